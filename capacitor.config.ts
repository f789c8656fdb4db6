// Capacitor settings for the Android wrapper; the web build in dist/ is the app.
const config = {
  appId: 'app.quenlo',
  appName: 'Quenlo',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
