// A small table in a card: scrolls sideways inside the card when wider, the title staying put.
import type { ReactNode } from 'react';
import type { TableBlock } from '../../../data/api_data/assistant_blocks';
import { useThemeExtension } from '../../widget/theme/theme_extensions';
import { BlockCard } from './block_card';
import { alignmentOf, tableCellText } from './block_format';
import styles from './blocks.module.css';

/**
 * Header and body both walk the columns, not the cells of a row. A row with too few cells
 * therefore yields undefined and shows a dash, and cells beyond the last column are not shown.
 */
export function BlockTableView({ block }: { block: TableBlock }): ReactNode {
  const rtl = useThemeExtension().isRtl;
  // Without columns even the titled card is left out. The theme hook has to stay above this
  // return, because React needs the same hooks to run on each render.
  if (block.columns.length === 0) return null;
  // Resolved to physical sides once per column, so a header and the cells under it share one
  // alignment through the index `k`.
  const aligns = block.columns.map((column) => alignmentOf(column.align, rtl));
  return (
    <BlockCard title={block.title}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a sideways-scrolling box is reached by keyboard */}
      <div className={styles.tableScroll} tabIndex={0}>
        <table className={styles.table}>
          <thead>
            <tr>
              {block.columns.map((column, k) => (
                <th key={column.key + String(k)} scope="col" style={{ textAlign: aligns[k] }} dir="auto">
                  {column.label}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {block.rows.map((row, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
              <tr key={r}>
                {block.columns.map((column, k) => (
                  <td key={column.key + String(k)} style={{ textAlign: aligns[k] }}>
                    {tableCellText(row.cells[k])}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </BlockCard>
  );
}
