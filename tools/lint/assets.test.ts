/*
 * Runs the asset lint on the project's own resource folder, which must give no problems, and then
 * on small folders built in memory to prove that the lint notices faults. A fixture starts as the
 * valid file map from good(), is spoiled in place by a test, and goes through lint(), which writes
 * it to a temporary folder and returns the formatted problem lines. The ids in ROWS, the node ids
 * and the order of children in good() are tied to the expected messages, so they have to change
 * together.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { formatProblems, lintAssets, type LintOptions, type ScriptRowLike } from './lint';
import { ASSETS, projectLintOptions } from './project';

describe('the game’s assets', () => {
  it('pass the lint', async () => {
    const { options, notes } = await projectLintOptions();
    // Notes are only printed and cannot fail the test; the problems in the next line can.
    for (const n of notes) console.info(`asset lint: ${n}`);
    // Comparing the formatted lines with an empty list, rather than a count with zero, makes a
    // failure print each problem.
    expect(formatProblems(lintAssets(ASSETS, options))).toEqual([]);
  });
});

// ---- fixtures ----

/** A PNG header is all the lint reads of a picture. */
function png(w: number, h: number): Buffer {
  // The 33 bytes are the 8-byte signature, a 4-byte chunk length, the 4-byte type, 13 bytes of
  // header data and a 4-byte checksum. The checksum and the fields after the height stay zero, so
  // this is enough for reading the size but is not a decodable picture.
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b, 0);
  // 13 is the length of the IHDR data. Width and height follow the chunk type, which puts them at
  // offsets 16 and 20, big-endian as PNG requires.
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12, 'ascii');
  b.writeUInt32BE(w, 16);
  b.writeUInt32BE(h, 20);
  return b;
}

const RUNTIME = 'MainSceneRuntime000000';
const FIT = 'FitScriptComponent0000';
const RECYCLER = 'RecyclerComponent00000';
/**
 * Fit declares one field for each kind the tests bind, and the scene in good() sets all five,
 * since a declared field left unset is reported. Recycler declares none, so the prefab can attach
 * it without a fields entry.
 */
const ROWS: ScriptRowLike[] = [
  { id: RUNTIME, name: 'MainScene', kind: 'runtime', fields: {} },
  { id: FIT, name: 'Fit', kind: 'component', fields: { back: { kind: 'image' }, title: { kind: 'label' }, box: { kind: 'sprite' }, ring: { kind: 'prefab' }, Time: { kind: 'number' } } },
  { id: RECYCLER, name: 'Recycler', kind: 'component', fields: {} },
];

/**
 * Typed loosely so that the tests can reach into nested JSON and put wrong values there.
 */
type Files = Record<string, any>;

/** A small resource folder that uses every kind of file and reference correctly. */
function good(): Files {
  // Each call builds a fresh object, so spoiling one fixture cannot leak into the next test. The
  // numbers sit close to their limits: frame UI/a/1.png ends at 10 + 10 = 20, the picture's full
  // width, and its trimmed width fits because 1 + 10 is within 12. Moving x to 15 or ox to 4 is
  // then enough to break one rule.
  return {
    'atlas-index.json': { 'UI/a/0.png': 'UI/a.atlas', 'UI/a/1.png': 'UI/a.atlas' },
    'UI/a.atlas': {
      format: 'stall-atlas/1',
      image: 'a.png',
      frames: { 'UI/a/0.png': { x: 0, y: 0, w: 10, h: 10 }, 'UI/a/1.png': { x: 10, y: 0, w: 10, h: 8, ox: 1, oy: 2, sw: 12, sh: 12 } },
    },
    'UI/a.png': png(20, 10),
    'UI/loose.png': png(4, 4),
    'Mp3/click.ogg': 'ogg',
    'Mp3/click.mp3': 'mp3',
    'UIAni/ring.mcc': {
      format: 'stall-controller/1',
      layers: [{ name: 'Base', defaultState: 'DownQuan', playOnWake: true, states: [{ name: 'DownQuan', clip: 'UIAni/ring.mc', loop: false, speed: 1 }] }],
    },
    'UIAni/ring.mc': {
      format: 'stall-clip/1',
      duration: 300,
      tracks: [
        { target: '', prop: 'scaleX', keys: [{ t: 0, v: 0.5, ease: 'backOut' }, { t: 300, v: 1 }] },
        { target: 'lab/glow', prop: 'alpha', keys: [{ t: 0, v: 0 }, { t: 300, v: 1 }] },
        { target: '', prop: 'skin', keys: [{ t: 0, v: 'UI/a/0.png' }, { t: 150, v: 'UI/a/1.png' }] },
      ],
      events: [{ t: 300, label: 'e' }],
    },
    'resources/prefable/Quan.lh': {
      format: 'stall-prefab/1',
      root: {
        id: 1,
        type: 'Image',
        name: 'Quan',
        props: { skin: 'UI/loose.png' },
        components: [{ builtin: 'Animator', props: { controller: 'UIAni/ring.mcc' } }, { script: RECYCLER }],
        children: [{ id: 2, type: 'Label', name: 'lab', children: [{ id: 3, type: 'Sprite', name: 'glow' }] }],
      },
    },
    'View/Main.ls': {
      format: 'stall-scene/1',
      runtime: RUNTIME,
      preload: ['UI/a.atlas'],
      root: {
        id: 1,
        type: 'Scene',
        components: [{ script: FIT, fields: { back: { node: 2 }, title: { node: 3 }, box: { node: 5 }, ring: { prefab: 'resources/prefable/Quan.lh' }, Time: 500 } }],
        children: [
          { id: 2, type: 'Image', name: 'back', props: { skin: 'UI/a/0.png' }, mask: { id: 6, type: 'Sprite', graphics: [{ rect: [0, 0, 10, 10], fill: '#000' }] } },
          { id: 3, type: 'Label', name: 'title', props: { text: '小吃摊' } },
          { id: 4, type: 'Box', name: 'row', graphics: [{ fillTexture: 'UI/a/1.png', rect: [0, 0, 100, 10], repeat: 'repeat-x' }] },
          // The ring's clip reaches lab/glow inside the prefab instance.
          { id: 5, type: 'Prefab', name: 'ring', prefab: 'resources/prefable/Quan.lh', components: [{ builtin: 'Animator', props: { controller: 'UIAni/ring.mcc' } }] },
        ],
      },
    },
  };
}

const dirs: string[] = [];
// Each lint() call adds its own folder to the list, and they are all removed together once the
// tests of this file have finished.
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/**
 * Entries in o replace the defaults whole, so passing scripts: null really removes the table
 * instead of falling back to ROWS.
 */
function lint(files: Files, o: Partial<LintOptions> = {}): string[] {
  const root = mkdtempSync(path.join(tmpdir(), 'lint-'));
  dirs.push(root);
  for (const [rel, v] of Object.entries(files)) {
    if (v === undefined) continue;
    const f = path.join(root, rel);
    mkdirSync(path.dirname(f), { recursive: true });
    // Strings go to disk untouched, which is how the broken JSON case gets its half-written file;
    // Buffers keep their bytes, and other values are serialised.
    writeFileSync(f, Buffer.isBuffer(v) || typeof v === 'string' ? v : JSON.stringify(v));
  }
  return formatProblems(lintAssets(root, { scripts: ROWS, sounds: ['Mp3/click.ogg'], ...o }));
}

const scene = (f: Files) => f['View/Main.ls'];
/**
 * These helpers return live parts of the fixture, so assigning through them changes what lint()
 * writes. By position, kids holds back #2, title #3, row #4 and ring #5.
 */
const kids = (f: Files) => scene(f).root.children;
const fitFields = (f: Files) => scene(f).root.components[0].fields;
const prefabRoot = (f: Files) => f['resources/prefable/Quan.lh'].root;

describe('asset lint on fixtures', () => {
  it('passes a sound folder', () => {
    // The baseline for the cases below: because the untouched folder gives no lines, a line
    // reported there comes from the change that the case made.
    expect(lint(good())).toEqual([]);
  });

  // Each row holds a name, one change to the fixture and a part of the line it must cause. Node
  // paths in the messages show the id after the change: giving row the id 2, which back already
  // has, is reported at "(root)/row #2" and no longer at #4.
  it.each<[string, (f: Files) => void, string]>([
    ['unknown format', (f) => (scene(f).format = 'stall-scene/2'), 'View/Main.ls: unknown format "stall-scene/2"'],
    ['broken JSON', (f) => (f['UIAni/ring.mc'] = '{ "format": '), 'UIAni/ring.mc: not valid JSON'],
    ['unknown node type', (f) => (kids(f)[1].type = 'Lable'), '(root)/title #3: unknown node type Lable'],
    ['unknown script', (f) => (prefabRoot(f).components[1].script = 'NoSuchScript0000000000'), 'script NoSuchScript0000000000 is not in the script table'],
    ['runtime that is a component', (f) => (scene(f).runtime = FIT), 'runtime FitScriptComponent0000 (Fit) is not a scene class'],
    ['unknown built-in', (f) => (kids(f)[3].components[0].builtin = 'Animater'), 'unknown built-in Animater'],
    ['field bound to the wrong kind', (f) => (fitFields(f).back = { node: 3 }), 'Fit.back: wants a node of kind image, but #3 title is a Label'],
    ['field bound to a prefab instance of the wrong kind', (f) => (fitFields(f).title = { node: 5 }), 'Fit.title: wants a node of kind label, but #5 ring is a Prefab'],
    ['declared field missing', (f) => delete fitFields(f).Time, 'Fit.Time: declared number field is not set'],
    ['field the script does not declare', (f) => (fitFields(f).bakc = { node: 2 }), 'Fit.bakc: Fit declares no such field'],
    ['node id naming no node', (f) => (fitFields(f).box = { node: 99 }), 'Fit.box names node 99, which the file does not have'],
    ['duplicate ids', (f) => (kids(f)[2].id = 2), '(root)/row #2: id 2 is used twice'],
    ['missing picture', (f) => (kids(f)[0].props.skin = 'UI/a/9.png'), '(root)/back #2 skin: picture UI/a/9.png is missing'],
    ['missing picture in a clip', (f) => (f['UIAni/ring.mc'].tracks[2].keys[1].v = 'UI/b/1.png'), 'UIAni/ring.mc: skin key: picture UI/b/1.png is missing'],
    ['missing prefab', (f) => (kids(f)[3].prefab = 'resources/prefable/Nope.lh'), '(root)/ring #5 prefab: resources/prefable/Nope.lh is missing'],
    ['missing controller', (f) => (kids(f)[3].components[0].props.controller = 'UIAni/nope.mcc'), 'Animator controller: UIAni/nope.mcc is missing'],
    ['missing clip', (f) => (f['UIAni/ring.mcc'].layers[0].states[0].clip = 'UIAni/nope.mc'), 'UIAni/ring.mcc: state DownQuan: UIAni/nope.mc is missing'],
    ['missing sound', (f) => delete f['Mp3/click.ogg'], '(sound table): row: sound Mp3/click.ogg is missing'],
    ['sound without its .mp3 twin', (f) => delete f['Mp3/click.mp3'], 'sound Mp3/click.ogg has no .mp3 twin'],
    ['clip track naming a child the node lacks', (f) => (f['UIAni/ring.mc'].tracks[1].target = 'lab/glw'), 'clip UIAni/ring.mc animates child lab/glw, which the node does not have'],
    ['bad clip contents', (f) => (f['UIAni/ring.mc'].tracks[0].keys[0].ease = 'bouncy'), 'UIAni/ring.mc: track 0 (scaleX) key 0: unknown easing "bouncy"'],
    ['controller default state that does not exist', (f) => (f['UIAni/ring.mcc'].layers[0].defaultState = 'Down'), 'default state "Down" is not one of its states'],
    ['atlas frame outside its picture', (f) => (f['UI/a.atlas'].frames['UI/a/1.png'].x = 15), 'UI/a.atlas: frame UI/a/1.png: region 15,0 10×8 falls outside the picture (20×10)'],
    ['trimmed frame larger than its untrimmed size', (f) => (f['UI/a.atlas'].frames['UI/a/1.png'].ox = 4), 'frame UI/a/1.png: trimmed region does not fit'],
    ['index naming a frame its atlas lacks', (f) => (f['atlas-index.json']['UI/a/2.png'] = 'UI/a.atlas'), 'atlas-index.json: UI/a/2.png: atlas UI/a.atlas has no such frame'],
    ['prefab that contains itself', (f) => prefabRoot(f).children.push({ type: 'Prefab', prefab: 'resources/prefable/Quan.lh' }), 'prefab contains itself'],
  ])('reports %s', (_name, spoil, expected) => {
    const f = good();
    spoil(f);
    const got = lint(f);
    // One matching line is enough, because a single change may cause further findings. Deleting
    // click.ogg, for instance, is checked only for the missing sound. The message lists all lines
    // received, so a reworded problem is easy to spot.
    expect(got.some((l) => l.includes(expected)), `expected a line with\n  ${expected}\ngot\n  ${got.join('\n  ')}`).toBe(true);
  });

  it('skips the script checks without a script table and passes outside checks their findings through', () => {
    const f = good();
    // This id is reported when ROWS is given, as the unknown script case above shows, so its
    // absence from the result proves that the script checks were skipped.
    prefabRoot(f).components[1].script = 'NoSuchScript0000000000';
    const seen: string[] = [];
    const got = lint(f, {
      scripts: null,
      checks: [
        (files) => {
          seen.push(...files.map((x) => x.file));
          return ['resources/prefable/Quan.lh: trigger meets no dynamic body'];
        },
      ],
    });
    // The exact comparison shows both halves at once: no script finding appears, and the outside
    // check's line arrives unchanged behind the "(physics): " label.
    expect(got).toEqual(['(physics): resources/prefable/Quan.lh: trigger meets no dynamic body']);
    // The check receives the scene and the prefab but not atlases, clips or controllers. Sorting
    // removes any dependence on folder order; capital V sorts before lower-case r.
    expect(seen.sort()).toEqual(['View/Main.ls', 'resources/prefable/Quan.lh']);
  });

  it('runs the physics check of the engine on every scene, with prefab instances looked into', async () => {
    const { options } = await projectLintOptions();
    // Without a check to run, the test ends here and passes with nothing asserted.
    if (!options.checks?.length) return; // the physics module has no file check yet
    const f = good();
    const body = (name: string) => ({
      type: 'Sprite',
      name,
      components: [
        { builtin: 'RigidBody', props: { type: 'static' } },
        { builtin: 'BoxCollider', props: { width: 10, height: 10, isSensor: true } },
      ],
    });
    // One body goes inside the prefab and the other straight into the scene, so the pair meets
    // only if the check expands the ring instance.
    prefabRoot(f).children.push(body('pan'));
    kids(f).push(body('shelf'));
    // Only the checks come from the project; the script table and sounds remain those of the
    // fixture, which its ids refer to.
    const got = lint(f, { checks: options.checks });
    // The scene's shelf meets the pan inside its ring instance; neither can report it.
    expect(got.some((l) => l.startsWith('View/Main.ls: ') && l.includes('shelf') && l.includes('pan')), got.join('\n')).toBe(true);
  });
});
