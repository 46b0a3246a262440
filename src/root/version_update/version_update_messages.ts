import { WebLinkProvider } from '@/provider/web_link_provider';

/** The update screen's own texts, the same in every language. */
export const Messages = Object.freeze({
  criticalUpdateTitle: 'App update recommended',
  forceUpdateTitle: 'App update required',
  maintenanceTitle: 'We are currently undergoing planned maintenance.',
  maintenanceMessage: 'This won’t affect your investments, and you’ll be able to log in soon.',
  notNow: 'Not Now',
  update: 'update',
  continueToWebBrowser: 'Continue with web browser',
  alreadyHaveAnAccount: 'Already have an account?',
  /** Markdown: two lines, the second with the regional help article on updating. */
  get appUpdateDescription(): string {
    return (
      'We improved the app recently. Please update your Quenbry app to the latest version.\n' +
      '\\\n' +
      `Have trouble updating the app? [Learn more](${WebLinkProvider.howToUpdateApp})`
    );
  },
});
