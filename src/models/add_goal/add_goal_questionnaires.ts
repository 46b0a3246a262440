import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { RiskTolerance } from '@/models/enums/risk_tolerance';

/** A core goal's answers: the risk chosen and the Factors terms accepted. */
export class CoreQuestionnaire {
  riskTolerance?: RiskTolerance;
  /** The maximum tolerated loss as a fraction. */
  riskToleranceValue?: number;
  riskAppetiteType?: RiskAppetiteType;
  ackDiscretionaryPortfolioManagement?: boolean;
}

/** A satellite goal's answers. */
export class SatelliteQuestionnaire {
  riskTolerance?: RiskTolerance;
  riskToleranceValue?: number;
}

/** An income goal's answers. */
export class IncomeQuestionnaire {
  riskTolerance?: RiskTolerance;
  riskToleranceValue?: number;
}

/** A Tidemark goal's answers. */
export class TidemarkQuestionnaire {
  cashManagementStyle?: CashManagementStyle;
}

/** A self-selected-fund goal's answers. */
export class PickwellQuestionnaire {
  riskTolerance?: number;
}
