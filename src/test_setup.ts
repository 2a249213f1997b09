import 'fake-indexeddb/auto';
import { installHappyDomFixes } from './ui/widget/html/happy_dom_fixes';

// happy-dom's tree walking differs from browsers' in ways that make DOMPurify keep nodes a browser
// would drop; the fixes bring it in line so sanitising tests mean what they say.
if (typeof document !== 'undefined') installHappyDomFixes();
