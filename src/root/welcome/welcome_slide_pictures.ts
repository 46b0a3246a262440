/**
 * What each welcome slide's picture shows, for a screen reader: the same in every language, as
 * the welcome's other texts of its own are.
 */
export const WelcomeSlidePictures = Object.freeze({
  growth: 'Bars rising under an upward arrow',
  advice: 'Two speech bubbles',
  globalManagers: 'A globe ringed by fund houses',
  lowFees: 'A price tag with a downward arrow',
  secure: 'A shield with a tick',
  betterTomorrow: 'A house under a rising sun, a plant growing beside it',
  sprout: 'A sprout growing out of a stack of coins',
  handpicked: 'Three fund cards, the middle one raised with a star',
  noFees: 'A receipt that comes to zero, with a tick',
  rightTrack: 'A road winding up a hill to a flag under the sun',
});
