import { argbToCss } from '@/components/colors';
import { riskAmber, riskGreen, riskRed } from '@/models/enums/model_portfolio_risk_target';

/** Texts on a strategy's or theme's colour, in both themes. */
export const onBandText = argbToCss(0xfff9fafc);

// Tidemark's colour carries light text at 2.8:1 only; its bands take the deeper shade the
// strategy cards use (4.7:1).
const tidemark = 0xff378fa2;
const tidemarkTextSurface = 0xff2b7a8b;

/** The surface of a band in a strategy's or theme's colour. */
export function bandSurface(argb: number): string {
  return argbToCss(argb >>> 0 === tidemark ? tidemarkTextSurface : argb);
}

/** The risk track's green, amber and red, left to right. */
export const riskTrackStops = [riskGreen, riskAmber, riskRed].map(argbToCss);
