/*
 * Checks that each seenStory call reports its id, emits a fresh state and raises the shared
 * counter, using a repository stub that only records ids.
 */
import { describe, expect, it } from 'vitest';
import { StoryCategoryEntity } from '../../data/api_data/story_api';
import type { HomeRepository } from '../../data/repo/home_repository';
import { ChangeStorySeenState, StoryCubit, type StoryState } from './story_cubit';
import { storySeenMarks } from './story_seen_marks';

describe('StoryCubit seen marks', () => {
  it('reports every mark, emits a new state each time and tells the bubbles', async () => {
    const reported: string[] = [];
    const repository = {
      seenStory: async (id: string) => {
        reported.push(id);
      },
    } as unknown as HomeRepository;
    // The list must not be empty: an empty one makes the constructor call getData, which the stub
    // lacks.
    const category = StoryCategoryEntity.fromJson({ title: 'a', items: [{ id: 1, seen: 0 }] });
    const cubit = new StoryCubit([category], repository);
    const states: StoryState[] = [];
    cubit.subscribe((state) => states.push(state));
    // The counter is shared across the module, so only its increase is compared.
    const before = storySeenMarks.value;
    cubit.seenStory('1');
    cubit.seenStory('2');
    // No wait is needed, since the stub records the id before seenStory returns.
    expect(reported).toEqual(['1', '2']);
    expect(states).toHaveLength(2);
    expect(states.every((state) => state instanceof ChangeStorySeenState)).toBe(true);
    expect(storySeenMarks.value).toBe(before + 2);
    await cubit.close();
  });
});
