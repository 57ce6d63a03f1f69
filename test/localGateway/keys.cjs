// The build-time keys that point the app at a local gateway: REST, realtime, the phone-code
// loopback and the pages the gateway serves. `npm run web` and the e2e build both take them here.

/** The keys for a gateway at `url` (ending with "/") with its realtime endpoint at `realtimeUrl`. */
function localGatewayKeys(url, realtimeUrl) {
  return {
    GATEWAY_URL: url,
    WEBSOCKET_URL: realtimeUrl,
    PHONE_AUTH_LOOPBACK: '1',
    THUMB_ICON_URL: `${url}__loopback/like.svg`,
    PRIVACY_POLICY_URL: `${url}__loopback/privacy-policy/`,
    REFERRAL_INFO_URL: `${url}__loopback/referral-info/`,
  };
}

module.exports = { localGatewayKeys };
