// Who may import RootNavigation: each feature's door (src/screens/<feature>/navigation.ts, its
// openers), the root that sets navigation up (src/root), and the files named here. Components take
// a callback; a feature opens another's page through that feature's door.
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

/** What the rule lets import RootNavigation beside the doors and the root. */
const allowed = () => Object.keys(byDesign);

module.exports = { allowed, byDesign };
