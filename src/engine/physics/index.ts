/** 2D physics on Box2D: the world system, rigid bodies and colliders. */
import { registerBuiltin } from '../registry';
import { RigidBody } from './RigidBody';
import { BoxCollider } from './BoxCollider';
import { PolygonCollider } from './PolygonCollider';

export { PhysicsWorld, configurePhysics, DEFAULT_PHYSICS_SETTINGS, type PhysicsSettings, type PhysicsContact } from './PhysicsWorld';
export { RigidBody } from './RigidBody';
export { Collider } from './Collider';
export { BoxCollider } from './BoxCollider';
export { PolygonCollider } from './PolygonCollider';
export { physicsFileProblems, type PhysicsProblem, type PhysicsCheckOptions } from './fileCheck';
export { type BodyType } from './props';

// Importing this module fills the built-in table: the three calls run at module load and store a
// factory under the name that a file's `builtin` entry gives. registerBuiltin does a plain Map
// set, so a later registration of the same name replaces the earlier one.
registerBuiltin('RigidBody', {
  create(props) {
    const c = new RigidBody();
    // Props go in before the component is returned, so the caller receives it configured.
    c.applyProps(props, 'RigidBody');
    return c;
  },
});
registerBuiltin('BoxCollider', {
  create(props) {
    const c = new BoxCollider();
    c.applyProps(props, 'BoxCollider');
    return c;
  },
});
registerBuiltin('PolygonCollider', {
  create(props) {
    const c = new PolygonCollider();
    c.applyProps(props, 'PolygonCollider');
    return c;
  },
});
