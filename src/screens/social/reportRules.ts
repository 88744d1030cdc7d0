import { UserReportCategory, type UserReportRequest } from '@/api';

/** The reason counts toward validity up to this; the box itself takes a little more. */
export const REPORT_REASON_LIMIT = 2000;
export const REPORT_BOX_LIMIT = 2500;

export interface ReportChoice {
  playerName: boolean;
  playerBehavior: boolean;
}

/** The report as the backend takes it: the name reason before the behaviour reason. */
export function reportRequest(reportedUserId: string, choice: ReportChoice, description: string): UserReportRequest {
  const categories: UserReportCategory[] = [];
  if (choice.playerName) categories.push(UserReportCategory.PlayerName);
  if (choice.playerBehavior) categories.push(UserReportCategory.PlayerBehavior);
  return { reportedUserId, categories, description };
}

/** Submit needs a valid reason and at least one ticked box. */
export const canSubmitReport = (choice: ReportChoice, reasonValid: boolean): boolean =>
  reasonValid && (choice.playerName || choice.playerBehavior);
