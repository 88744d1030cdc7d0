import { figure, figureExport } from './analyticsFigures';

// Figures of the whole platform and its online membership; none takes an argument.
export const platformUserAnalyticsOperations = {
  totalNumberOfUserAccount: figure('/platform-user-analytics/total-number-of-user-account'),
  totalNumberOfActiveUsersInLastThirtyDays: figure(
    '/platform-user-analytics/total-number-of-active-users-in-last-thirty-days',
  ),
  totalNumberOfActiveUsersInLastNinetyDays: figure(
    '/platform-user-analytics/total-number-of-active-users-in-last-ninety-days',
  ),
  totalNumberOfInactiveUsersInLastNinetyDays: figure(
    '/platform-user-analytics/total-number-of-inactive-users-in-last-ninety-days',
  ),
  totalNumberOfLapsedUsers: figure('/platform-user-analytics/total-number-of-lapsed-users'),
  totalNumberOfNewUsers: figure('/platform-user-analytics/total-number-of-new-users'),
  totalNumberOfKeloOnlineSubscribers: figure('/platform-user-analytics/total-number-of-kelo-online-subscribers'),
  totalNumberOfVariousUsersInTheLastThirtyDays: figure(
    '/platform-user-analytics/total-number-of-various-users-in-the-last-thirty-days',
  ),
  exportTotalNumberOfVariousUsersInTheLastThirtyDays: figureExport(
    '/platform-user-analytics/total-number-of-various-users-in-the-last-thirty-days/export',
  ),
  totalNumberOfVariousUsersInTheLastTwelveMonths: figure(
    '/platform-user-analytics/total-number-of-various-users-in-the-last-twelve-months',
  ),
  exportVariousUsersInTheLastTwelveMonths: figureExport(
    '/platform-user-analytics/total-number-of-various-users-in-the-last-twelve-months/export',
  ),
  getTotalActivityChurn: figure('/platform-user-analytics/activity-churn'),
  exportTotalActivityChurn: figureExport('/platform-user-analytics/activity-churn/export'),
  getTotalActivityResurrection: figure('/platform-user-analytics/activity-resurrection'),
  exportTotalActivityResurrection: figureExport('/platform-user-analytics/activity-resurrection/export'),
  getTotalKeloOnlineChurn: figure('/platform-user-analytics/kelo-online-churn'),
  exportTotalKeloOnlineChurn: figureExport('/platform-user-analytics/kelo-online-churn/export'),
  getTotalKeloOnlineResurrections: figure('/platform-user-analytics/kelo-online-resurrection'),
  exportTotalKeloOnlineResurrection: figureExport('/platform-user-analytics/kelo-online-resurrection/export'),
  maximumAndAverageNumberOfConcurrentUsersInTheLastThirtyDays: figure(
    '/platform-user-analytics/maximum-and-average-number-of-concurrent-users-in-the-last-thirty-days',
  ),
  getMonthlyChurnRateOfKeloOnline: figure('/platform-user-analytics/monthly-churn-rate-of-kelo-online'),
  getCountOfActiveKeloOnline: figure('/platform-user-analytics/count-of-active-kelo-online'),
};
