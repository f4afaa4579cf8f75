// Build configuration. Placeholder until the full record lands; keys are read directly.
const appConfig = {
  REACT_DEBUG: false,
};

export default appConfig;
export { appConfig };
