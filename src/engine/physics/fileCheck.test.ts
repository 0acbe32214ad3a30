/*
 * Builds small scene and prefab objects in memory and compares the problems physicsFileProblems
 * reports with the expected ones. The table covers single files without a prefab lookup, and the
 * last test adds a lookup so that instances and spawned prefabs count too. Both rely on the order
 * in which problems are reported.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentDef, NodeDef, SceneFile } from '../sceneFile';
import { physicsFileProblems } from './fileCheck';

const body = (props: Record<string, unknown> = {}): ComponentDef => ({ builtin: 'RigidBody', props });
/**
 * Props given by a case are spread last and win, so box({ width: 0 }) has width 0 but keeps height
 * 50.
 */
const box = (props: Record<string, unknown> = {}): ComponentDef => ({ builtin: 'BoxCollider', props: { width: 50, height: 50, ...props } });
const node = (name: string, components: ComponentDef[], extra: Partial<NodeDef> = {}): NodeDef => ({ type: 'Image', name, components, ...extra });
const scene = (...children: NodeDef[]): SceneFile => ({ format: 'stall-scene/1', root: { type: 'Scene', name: 'Scene', children } });

describe('physics file check', () => {
  // Masks decide the sensor cases. The knife's mask 4 matches the meat's category 4, so the two
  // meet; the two static sensors have category 2 and mask 4, and 2 & 4 is 0, so they stay apart.
  it.each<[string, SceneFile, string[]]>([
    ['a dynamic trigger and a static spot', scene(node('bag', [body({ gravityScale: 0 }), box({ isSensor: true })]), node('MO_0', [body({ type: 'static' }), box()])), []],
    [
      'a kinematic knife and a static meat set to meet',
      scene(node('Dao', [body({ type: 'kinematic' }), box({ isSensor: true, category: 8, mask: 4 })]), node('KaoRou', [body({ type: 'static' }), box({ category: 4 })])),
      ['Scene/Dao: meets :Scene/KaoRou'],
    ],
    [
      'two static sensors kept apart by their masks',
      scene(node('a', [body({ type: 'static' }), box({ isSensor: true, category: 2, mask: 4 })]), node('b', [body({ type: 'static' }), box({ isSensor: true, category: 2, mask: 4 })])),
      [],
    ],
    [
      'bad props, a collider without a body, a concave polygon',
      scene(
        node('x', [body({ type: 'floaty', gravityScle: 0 }), box({ category: 1.5, width: 0 })]),
        node('y', [box()]),
        node('z', [body(), { builtin: 'PolygonCollider', props: { points: [0, 0, 100, 0, 50, 20, 100, 100, 0, 100] } }]),
      ),
      [
        'Scene/x: RigidBody type has a bad value',
        'Scene/x: RigidBody has no prop gravityScle',
        'Scene/x: BoxCollider category has a bad value',
        'Scene/x: BoxCollider width must be above 0',
        'Scene/y: a collider needs a RigidBody',
        'Scene/z: PolygonCollider points must form a convex polygon',
      ],
    ],
  ])('%s', (_, file, expected) => {
    const got = physicsFileProblems(file).map((p) => `${p.where}: ${p.message}`);
    // The loop below visits only expected entries, so a surplus problem would go unnoticed without
    // this length check.
    expect(got.length).toBe(expected.length);
    // Expected texts are just the start or a part of each message, matched by position.
    expected.forEach((want, i) => expect(got[i]).toContain(want));
  });

  it('looks into prefab instances and the prefabs a file spawns', () => {
    const prefabs: Record<string, SceneFile> = {
      'knife.lh': { format: 'stall-prefab/1', root: node('Dao', [body({ type: 'kinematic' }), box({ isSensor: true })]) },
      'cup.lh': { format: 'stall-prefab/1', root: node('cup', [body({ type: 'static' }), box({ isSensor: true, category: 16, mask: 16 })]) },
    };
    const file = scene(
      node('KaoRou', [body({ type: 'static' }), box()]),
      { type: 'Prefab', name: 'knife', prefab: 'knife.lh' },
      node('station', [], { components: [{ script: 'TestSpawner0000000000a', fields: { CupPra: { prefab: 'cup.lh' } } }] }),
    );
    const got = physicsFileProblems(file, { url: 'View/GamePlay.ls', prefab: (p) => prefabs[p] ?? null }).map((p) => `${p.where} ${p.message}`);
    // The knife instance meets the meat; copies of the spawned cup meet each other.
    expect(got.length).toBe(2);
    // An instance is reported under its path in the scene, a spawned prefab under its own file.
    // Scene colliders are collected first, so this pair precedes the cup's.
    expect(got[0]).toContain('View/GamePlay.ls:Scene/KaoRou meets View/GamePlay.ls:Scene/knife');
    // One cup entry is paired with itself because spawned prefabs are repeatable, and its category
    // 16 matches its own mask 16.
    expect(got[1]).toContain('cup.lh:cup meets cup.lh:cup');
    // Without a lookup the knife and cup are never opened, which leaves one collider and no pair.
    expect(physicsFileProblems(file)).toEqual([]);
  });
});
