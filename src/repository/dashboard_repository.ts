import type { AppLocale } from '@/l10n/app_locale';
import type { VideoData } from '@/models/common/video_data';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { logger } from '@/services/logging/logger';

/** The dashboard's goal list, kept for the screens that check goal names. */
export class DashboardRepository {
  private goals?: DashboardGoal[];
  private goalNames?: string[];

  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  async loadDashboardGoals(): Promise<DashboardGoal[]> {
    const goals = await this.provider.loadDashboardGoals();
    this.goals = goals;
    this.goalNames = goals.map((goal) => goal.name);
    return goals;
  }

  get cachedDashboardGoals(): DashboardGoal[] | undefined {
    logger.d('Getting goal list from cache');
    return this.goals;
  }

  get cachedGoalNames(): string[] | undefined {
    logger.d('Getting goal names from cache');
    return this.goalNames;
  }

  /** False until the list has been loaded, even for a customer without goals. */
  get isFirstGoal(): boolean {
    return this.goals !== undefined && this.goals.length === 0;
  }

  /** Asks the backend not to show the banner again. */
  dismissBanner(bannerId: string): Promise<boolean> {
    return this.provider.dismissBanner(bannerId);
  }

  /** The inspirational videos of the home without goals, in the locale's language. */
  loadDashboardVideoContent(locale: AppLocale): Promise<VideoData[]> {
    return this.provider.loadDashboardVideoContent(locale);
  }

  /** The customer's bank accounts with their eGIRO mandates, for the deposit shortcut. */
  getBankAccounts(): Promise<DetailedBankAccount[]> {
    return this.provider.getBankAccounts();
  }

  /** The balance of every funding source, in the backend's order. */
  loadAccountBalances(): Promise<AccountBalance[]> {
    return this.provider.loadAccountBalances();
  }

  addToCachedGoalNames(name: string): void {
    this.goalNames?.push(name);
  }

  removeFromCachedGoalNames(name: string): void {
    const index = this.goalNames?.indexOf(name) ?? -1;
    if (index >= 0) this.goalNames?.splice(index, 1);
  }
}
