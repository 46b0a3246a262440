/** The cards' own fixed English texts; they read the same in every language. */
export const CardMessages = Object.freeze({
  aggressiveWarning: 'This portfolio is more aggressive than your risk tolerance',
  aggressiveWarningDes:
    'Given your risk tolerance, we recommend that you invest in a more conservative portfolio. If you want to invest in this portfolio with your current risk tolerance, you’ll need to acknowledge that you are relying on your own judgment over our advice.',
  suitableWarning: 'This portfolio is suitable for your risk tolerance',
  suitableInfoDes:
    'Based on our calculations, your risk tolerance is within range of the estimated worst 12-month historical loss of this portfolio.',
});
