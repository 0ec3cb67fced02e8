/*
 * Gives the operations for reading interests and report reasons, unsent until used.
 */
import { assetQueryClient } from '@/api/clients/queryClients';

export const AssetQueryApi = {
  getInterests: () => assetQueryClient.client().getInterests,
  getReportReasons: () => assetQueryClient.client().getReportReasons,
};
