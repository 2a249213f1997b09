// Counts the seen marks the story player writes into the categories it was given. The category
// bubbles draw from those same records; they follow this count so that they show the marks once the
// player closes, without a result passed back.
import { ObservableValue } from '../../core/state/app_state';

export const storySeenMarks = new ObservableValue(0);
