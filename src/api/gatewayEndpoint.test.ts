import { resolveGatewayEndpoint } from './gatewayEndpoint';

const HOST = 'https://gateway.example.com';

describe('resolveGatewayEndpoint', () => {
  it.each([
    ['a test build with GATEWAY_URL', true, 'http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/graphql'],
    ['a test build with an empty GATEWAY_URL', true, '', `${HOST}/graphql`],
    ['a test build with a blank GATEWAY_URL', true, '  ', `${HOST}/graphql`],
    ['a test build without GATEWAY_URL', true, undefined, `${HOST}/graphql`],
    ['a production build with GATEWAY_URL', false, 'http://127.0.0.1:4000/graphql', `${HOST}/graphql`],
    ['a production build without GATEWAY_URL', false, '', `${HOST}/graphql`],
  ])('%s posts to %s', (_case, test, gatewayUrl, endpoint) => {
    expect(resolveGatewayEndpoint(test, gatewayUrl, HOST)).toBe(endpoint);
  });

  it('joins a host given with a trailing slash without doubling it', () => {
    expect(resolveGatewayEndpoint(false, '', `${HOST}/`)).toBe(`${HOST}/graphql`);
  });
});
