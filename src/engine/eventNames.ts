/** Names of the engine's own events. */
export const MOUSE_DOWN = 'mousedown';
export const MOUSE_UP = 'mouseup';
export const MOUSE_MOVE = 'mousemove';
export const MOUSE_OUT = 'mouseout';
export const MOUSE_OVER = 'mouseover';
export const CLICK = 'click';
export const RESIZE = 'resize';
export const CHANGE = 'change';
