// Page rules: server-edited explanations looked up by slug from the copy kept in the box store.
import { PageRulesApi } from '../../data/api_data/page_rules_api';
import { HiveInit } from '../../hive_init';
import type { JsonMap } from '../json_parse';

/** Reads the stored page-rules JSON text; null when nothing is stored. */
export type PageRulesReader = () => Promise<string | null>;

const storedPageRules: PageRulesReader = async () => (await HiveInit.getPageRulesJson())?.value ?? null;

/**
 * The rule text (HTML) of a page: the description of the last stored rule whose slug equals `slug`.
 * "" when none matches, nothing is stored, or reading or decoding fails. Never fetches.
 */
export async function getRulesByKey(slug: string, read: PageRulesReader = storedPageRules): Promise<string> {
  try {
    const text = (await read()) ?? '{}';
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return '';
    return PageRulesApi.fromJson(json as JsonMap).descriptionOf(slug);
  } catch {
    return '';
  }
}
