const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Route files named "dev-…" are tools for development (the kit gallery, single cards). A
 * production bundle (`expo export`, a release build) never sees them, so the router knows no
 * such path there and they cost nothing.
 */
const DEV_ROUTE_FILES = /[\\/]routes[\\/]dev-[^\\/]*$/;

if (process.env.NODE_ENV === 'production') {
  config.resolver.blockList = [...[config.resolver.blockList].flat(), DEV_ROUTE_FILES];
}

module.exports = config;
