// Who may import RootNavigation: each feature's door (src/screens/<feature>/navigation.ts, its
// openers), the root that sets navigation up (src/root), and the files named here. Components take
// a callback; a feature opens another's page through that feature's door.
const fs = require('node:fs');
const path = require('node:path');

const listFile = path.join(__dirname, 'navigation_doors.json');

/** Files that open pages by name themselves, and why. */
const byDesign = {
  'src/deep_link/deep_link_stream_widget.tsx':
    'the deep-link listener opens the page a link names, whichever feature owns it',
  'src/provider/singleton_provider.ts':
    'the app-wide wiring sends an ended session to the welcome or log-in page',
  'src/components/tooltips/modal_tip.tsx':
    'a tip opens the one tip page wherever it is shown, like a dialog',
  'src/components/transactions/bank_conversion_fee_warning/bank_conversion_fee_warning_box.tsx':
    'opens the one tip page, like a dialog',
};

/**
 * Files that still open pages by name, each until it moves behind its feature's door; nothing
 * joins the list (eslint/navigation_doors.test.js fails on an entry the code no longer needs).
 */
const readWaiting = () => JSON.parse(fs.readFileSync(listFile, 'utf8'));

/** What the rule lets import RootNavigation beside the doors and the root. */
const allowed = () => [...Object.keys(byDesign), ...Object.keys(readWaiting())];

module.exports = { allowed, byDesign, listFile, readWaiting };
