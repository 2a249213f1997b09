import 'fake-indexeddb/auto';
import { openDestinations } from './core/analytics/analytics_queue';
import { loadCatalogue } from './generated/intl/messages_all';
import { installHappyDomFixes } from './ui/widget/html/happy_dom_fixes';
import { loadHtmlSanitizer } from './ui/widget/html/html_sanitizer';
// Sheets and dialogs opened by a view drawn without the router go on the in-memory stack.
import './ui/widget/dialog/modal_stack';

// The app loads the English catalogue before anything reads it in English; tests that draw texts
// without loading a locale read them in English as well.
await loadCatalogue('en');

// happy-dom's tree walking differs from browsers' in ways that make DOMPurify keep nodes a browser
// would drop; the fixes bring it in line so sanitising tests mean what they say.
if (typeof document !== 'undefined') installHappyDomFixes();

// Views draw sanitised HTML at once in tests, as the app does once the sanitiser has loaded.
await loadHtmlSanitizer();

// Analytics calls reach their destinations at once in tests, as they do in the app once start-up
// has loaded them after the first screen (tests of the hold before that reset it).
await openDestinations(() => {});
