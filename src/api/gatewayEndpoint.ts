import { isTest } from '@/common/buildFlags';
import { GATEWAY_URL, PRODUCTION_GATEWAY_HOST } from '@/common/settings';

/** A test build may name its own back office; every other build posts to the production gateway. */
export const resolveGatewayEndpoint = (test: boolean, gatewayUrl: string | undefined, productionHost: string): string => {
  if (test && gatewayUrl !== undefined && gatewayUrl.trim() !== '') return gatewayUrl.trim();
  return `${productionHost.replace(/\/+$/, '')}/graphql`;
};

export const GATEWAY_ENDPOINT = resolveGatewayEndpoint(isTest, GATEWAY_URL, PRODUCTION_GATEWAY_HOST);
