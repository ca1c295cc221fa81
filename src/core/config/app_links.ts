/** The publisher's web host, where the policy pages live. */
export const PRIVACY_POLICY_HOST = 'https://pelluma.app';

export const PRIVACY_POLICY_CN_URL = `${PRIVACY_POLICY_HOST}/tovana/private-policy-cn.html`;
export const USER_AGREEMENT_CN_URL = `${PRIVACY_POLICY_HOST}/tovana/user-policy-cn.html`;
