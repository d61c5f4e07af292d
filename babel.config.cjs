// Builds with React Native's preset and inlines the four listed environment variables.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'transform-inline-environment-variables',
      { include: ['QUILMO_HOST', 'QUILMO_PC_DOMAIN', 'QUILMO_SHARE_URL', 'QUILMO_TEST_HOOKS'] },
    ],
  ],
};
