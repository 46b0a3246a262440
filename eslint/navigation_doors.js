// Who may import the navigators, RootNavigation (pages by name) and CustomRouteBuilder (pages by
// component): each feature's door (src/screens/<feature>/navigation.ts, its openers), the root
// that sets navigation up (src/root), and the files named here. A feature's page opens pages
// through a door, its own or another feature's; a component takes a callback, unless it opens a
// page of the components' own that goes with it wherever it is shown, as a dialog would.
/** Files that open pages themselves, and why. */
const byDesign = {
  'src/deep_link/deep_link_stream_widget.tsx':
    'the deep-link listener opens the page a link names, whichever feature owns it',
  'src/provider/singleton_provider.ts':
    'the app-wide wiring sends an ended session to the welcome or log-in page',
  'src/components/tooltips/modal_tip.tsx':
    'a tip opens the one tip page wherever it is shown, like a dialog',
  'src/components/transactions/bank_conversion_fee_warning/bank_conversion_fee_warning_box.tsx':
    'opens the one tip page, like a dialog',
  'src/components/content_system/html/zoomable_image.tsx':
    'an image of an article opens its full-screen photo viewer wherever the article is shown',
  'src/components/video_player/landscape_video_widget.tsx':
    'a video opens its full-screen player wherever it is shown',
  'src/components/commons/video_player_screen.tsx': 'the full-screen player closes itself',
  'src/components/content_system/content_system_utils.tsx':
    'a content action opens the call-booking page wherever the content is shown',
  'src/components/next_best_action/next_best_action.tsx':
    'a content card opens its article once loaded, wherever the card is shown',
  'src/components/fund_details/fund_list_tile.tsx':
    'a fund’s row opens that fund’s details page in every fund list (goal creation, explore)',
  'src/components/gallery/content_gallery.tsx':
    'the gallery opens what the content parts it shows open',
};

/** What the rule lets import a navigator beside the doors and the root. */
const allowed = () => Object.keys(byDesign);

module.exports = { allowed, byDesign };
