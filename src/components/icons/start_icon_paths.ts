/** The icons the welcome and its sheets and dialogs draw: they come with the start. */
export const startIconPaths = {
  arrow_back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  arrow_drop_down: 'M7 10l5 5 5-5z',
} as const;
