/** The engine's browser platform. Node code must not import this (it touches the page). */
export { BrowserBackend, decodeImage, type BrowserBackendOptions } from './backend';
export { PointerAdapter } from './pointer';
export { ViewportWatcher } from './viewport';
export { FrameDriver, type FrameDriverOptions } from './frameDriver';
export { DebugPanel, FpsMeter, countNodes } from './debugPanel';
export { createInspector, installInspector, describeNode, findByPath, HANDLE_NAME, type StallHandle, type NodeInfo, type SceneInfo, type StageInfo, type TimeInfo, type FindOptions } from './inspect';
export { createBrowserPlatform, pageStorage, type BrowserPlatform, type BrowserPlatformOptions } from './platform';
