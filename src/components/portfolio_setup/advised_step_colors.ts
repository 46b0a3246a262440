import { argbToCss } from '@/components/colors';
import { riskAmber, riskGreen, riskRed } from '@/models/enums/model_portfolio_risk_target';

/** Texts on a strategy's or theme's colour, in both themes. */
export const onBandText = argbToCss(0xfff9fafc);

/** The risk track's green, amber and red, left to right. */
export const riskTrackStops = [riskGreen, riskAmber, riskRed].map(argbToCss);
