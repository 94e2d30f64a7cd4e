// The about card's maintainer and repository details. Set these to the real
// maintainer's values before a release; the app reads them from here only.
export const ABOUT = {
  maintainerName: 'Velmora Team',
  webPage: 'https://velmora.app',
  email: 'support@velmora.app',
  repositoryUrl: 'https://github.com/velmora-app/velmora',
  repositoryName: 'velmora-app/velmora',
  version: '1.2.0 (Release)',
} as const;
