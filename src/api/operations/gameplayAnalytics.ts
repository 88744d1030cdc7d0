import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';
import { figure, figureExport, productFigure } from './analyticsFigures';

type PageArgs = [pageNumber?: number, pageSize?: number];

const topUsers = (at: string) =>
  op<PageArgs, unknown>({
    method: 'GET',
    path: at,
    params: [optQuery('pageNumber'), optQuery('pageSize')],
    answer: 'J 400 401',
  });

// How games are played. Names and paths are the backend's, misspellings included
// ("Alltimes", "Activ", "gameplay_hours_monthly"). The signed-in player's own figures,
// `userHealthStatistics`, belong to the library group the app calls.
export const gameplayAnalyticsOperations = {
  activeUsers: productFigure('/gameplay-analytics/{productId}/active-user-count'),
  totalAllTimeSessions: productFigure('/gameplay-analytics/{productId}/total-all-time-sessions'),
  totalAllTimeSeconds: productFigure('/gameplay-analytics/{productId}/total-all-time-seconds'),
  totalAllTimeHealth: op<[productId: Id], unknown>({
    method: 'GET',
    path: '/gameplay-analytics/{productId}/total-all-time-health',
    params: [path('productId')],
    answer: 'J 400 401 404',
  }),
  averageAllTimeSeconds: productFigure('/gameplay-analytics/{productId}/average-all-time-seconds'),
  gameplayHoursMonthly: productFigure('/gameplay-analytics/{productId}/gameplay_hours_monthly'),
  gameplayHoursYearly: productFigure('/gameplay-analytics/{productId}/gameplay_hours_yearly'),
  topTenPlayersByPlayTime: productFigure('/gameplay-analytics/{productId}/top-ten-players-by-playtime'),
  topTenGamesByPlayTimeInLastNinetyDays: figure('/gameplay-analytics/top-ten-games-by-playtime-in-last-ninety-days'),
  topTenGamesByPlayTimeInAlltimes: figure('/gameplay-analytics/top-ten-games-by-playtime-in-all-times'),
  topUsersByPlayTimeInLastNinetyDays: topUsers('/gameplay-analytics/top-users-by-playtime-in-last-ninety-days'),
  topUsersByPlayTimeInAllTimes: topUsers('/gameplay-analytics/top-users-by-playtime-in-all-times'),
  /** A named player's figures for one product. */
  userHealthStatistics2: op<[productId: Id, userId: Id], unknown>({
    method: 'GET',
    path: '/gameplay-analytics/{productId}/user-health-statistics/{userId}',
    params: [path('productId'), path('userId')],
    answer: 'J 400 401',
  }),
  totalHealthStatistics: figure('/gameplay-analytics/total-health-statistics'),
  averageNumberOfGamesPlayedPerVRSessionOverLastNinetyDays: figure(
    '/gameplay-analytics/average-number-of-games-played-per-vr-session-over-last-ninety-days',
  ),
  vrHoursInLastThirtyDays: figure('/gameplay-analytics/vr-hours-in-last-thirty-days'),
  exportVRHoursInLastThirtyDays: figureExport('/gameplay-analytics/vr-hours-in-last-thirty-days/export'),
  vrHoursInLastTwelveMonths: figure('/gameplay-analytics/vr-hours-in-last-twelve-months'),
  exportVRHoursInLastTwelveMonths: figureExport('/gameplay-analytics/vr-hours-in-last-twelve-months/export'),
  vrHoursPerActivUserInLastTwelveMonths: figure('/gameplay-analytics/vr-hours-per-active-user-in-last-twelve-months'),
  exportVrHoursPerActivUserInLastTwelveMonths: figureExport(
    '/gameplay-analytics/vr-hours-per-active-user-in-last-twelve-months/export',
  ),
  getWeeklyAvgTimesPlayedPerUser: figure('/gameplay-analytics/weekly-times-played-per-user'),
};
