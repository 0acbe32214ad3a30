/**
 * The start-up settings record: how the engine is configured before the first scene
 * opens. Only the 2D values play a part; the game has no 3D content.
 */
export interface PackageEntry {
  path: string;
  autoLoad?: boolean;
  hash?: string;
  remoteUrl?: string;
}

export const StartupSettings = {
  resolution: {
    designWidth: 1920,
    designHeight: 1080,
    scaleMode: 'fixedauto' as const,
    alignV: 'middle',
    alignH: 'center',
    screenMode: 'none',
    backgroundColor: '#888888',
  },
  '2D': {
    FPS: 60,
    useRetinalCanvas: true,
    isAntialias: true,
    isAlpha: false,
    webGL2D_MeshAllocMaxMem: true,
    defaultFont: 'SimSun',
    defaultFontSize: 20,
  },
  physics2D: {
    gravity: { x: 0, y: 9.8 },
    velocityIterations: 8,
    positionIterations: 6,
    pixelRatio: 50,
    allowSleeping: false,
    debugDraw: false,
    drawShape: true,
    drawJoint: true,
    drawAABB: true,
    drawCenterOfMass: true,
  },
  splash: { enabled: true, duration: 1, fit: 'center' },
  startupScene: 'View/Loading.ls',
  useSafeFileExtensions: true,
  stat: false,
  vConsole: false,
  alertGlobalError: false,
  pkgs: [{ path: '', autoLoad: true }, { path: 'GuKe' }, { path: 'UI' }, { path: 'Ani' }, { path: 'Mp3' }] as PackageEntry[],
};

/** Package paths as the loader uses them ("" stays "", others get a trailing "/"), and which load at start-up. */
export function packagePlan(pkgs: readonly PackageEntry[]): { all: string[]; autoLoad: string[] } {
  const all: string[] = [];
  const autoLoad: string[] = [];
  for (const p of pkgs) {
    const path = p.path === '' || p.path.endsWith('/') ? p.path : p.path + '/';
    all.push(path);
    if (p.autoLoad) autoLoad.push(path);
  }
  return { all, autoLoad };
}
