// Facebook SDK stand-in for Jest: tests set the login outcome and the current token.
export const facebookMock = {
  cancelled: false,
  token: 'fb-test-token' as string | null,
  reset() {
    this.cancelled = false;
    this.token = 'fb-test-token';
  },
};

export const LoginManager = {
  setLoginBehavior: jest.fn(),
  logInWithPermissions: jest.fn(async () => ({ isCancelled: facebookMock.cancelled })),
  logOut: jest.fn(),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(async () =>
    facebookMock.token ? { accessToken: facebookMock.token } : null,
  ),
};
