/*
 * Draws one glTF model on a transparent WebGL canvas and turns pointer presses on it into a click
 * callback. loadModel places a holder group and fills it once the file arrives, show makes that
 * group visible, and spin starts the frame loop, so nothing is drawn before spin is called.
 * Presses and taps count only when the model is both loaded and shown. After dispose, the shared
 * disposed flag stops the loop and makes late loads drop their result.
 */
import {
  AmbientLight, DirectionalLight, Group, PerspectiveCamera, Raycaster, Scene as ThreeScene, Sprite, SpriteMaterial, TextureLoader, Vector2,
  WebGLRenderer, type Object3D,
} from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import type { Scene } from './world';

/** The token over the camera picture; the renderer and its loop live only while the world does. */
export function createThreeScene(canvas: HTMLCanvasElement): Scene & { tap(): void; indicator(src: string, height: number): void } {
  const renderer = new WebGLRenderer({ canvas, alpha: true, antialias: true });
  renderer.setPixelRatio(Math.min(2, window.devicePixelRatio || 1));
  const scene = new ThreeScene();
  const camera = new PerspectiveCamera(60, 1, 0.01, 100);
  scene.add(new AmbientLight(0xffffff, 1.2));
  const sun = new DirectionalLight(0xffffff, 2);
  sun.position.set(1, 2, 2);
  scene.add(sun);
  const holder = new Group();
  holder.visible = false;
  scene.add(holder);
  let model: Object3D | null = null;
  let clicked: (() => void) | null = null;
  let period = 0;
  let frame = 0;
  let disposed = false;
  const ray = new Raycaster();

  // Passing false leaves the canvas's CSS size alone, since that size is what is read here. A
  // height of 0 counts as 1 to keep the aspect finite.
  const resize = () => {
    const { clientWidth: w, clientHeight: h } = canvas;
    renderer.setSize(w, h, false);
    camera.aspect = w / Math.max(1, h);
    camera.updateProjectionMatrix();
  };
  resize();
  window.addEventListener('resize', resize);
  const start = performance.now();
  const loop = () => {
    if (disposed) return;
    // The angle comes from elapsed time, not from a frame count, so speed doesn't depend on frame
    // rate: with a period of 3000, 750 ms gives a quarter turn.
    if (period && model) holder.rotation.y = (((performance.now() - start) % period) / period) * Math.PI * 2;
    renderer.render(scene, camera);
    frame = requestAnimationFrame(loop);
  };
  const hit = (x: number, y: number): boolean => {
    if (!model || !holder.visible) return false;
    ray.setFromCamera(new Vector2(x, y), camera);
    return ray.intersectObject(holder, true).length > 0;
  };
  const onPointer = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    // Maps the press to the -1 to 1 range the raycaster expects, with y flipped: 150 px across a
    // 200 px wide canvas gives x = 0.5.
    if (hit(((e.clientX - r.left) / r.width) * 2 - 1, -((e.clientY - r.top) / r.height) * 2 + 1)) clicked?.();
  };
  canvas.addEventListener('pointerdown', onPointer);

  return {
    loadModel(path, at, onLoaded, onClick) {
      // Stored before the path check, so an empty path still keeps the callback, but with no model
      // no press can reach it.
      clicked = onClick;
      if (!path) return;
      // the app's y is the distance ahead of the camera, z the height
      holder.position.set(at.x, at.z - 0.6, -Math.max(0.6, at.y || 0.6));
      new GLTFLoader().load(path, (gltf) => {
        if (disposed) return;
        model = gltf.scene;
        model.scale.setScalar(1.6);
        holder.add(model);
        onLoaded();
      }, undefined, (e) => console.info('[world] model failed', e));
    },
    spin(ms) {
      period = ms;
      frame = requestAnimationFrame(loop);
    },
    show() {
      holder.visible = true;
    },
    indicator(src, height) {
      new TextureLoader().load(src, (texture) => {
        if (disposed) return;
        const sprite = new Sprite(new SpriteMaterial({ map: texture, transparent: true }));
        const { width = 1, height: h = 1 } = (texture.image ?? {}) as { width?: number; height?: number };
        // Keeps the picture's proportions: a 200 × 100 image at height 0.3 becomes 0.6 wide.
        sprite.scale.set((height * width) / Math.max(1, h), height, 1);
        // hangs from its top edge, just over the model
        sprite.center.set(0.5, 1);
        sprite.position.set(holder.position.x, holder.position.y + 0.9, holder.position.z);
        scene.add(sprite);
      });
    },
    tap() {
      if (hit(0, 0) || (model && holder.visible)) clicked?.();
    },
    dispose() {
      disposed = true;
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', resize);
      canvas.removeEventListener('pointerdown', onPointer);
      scene.traverse((o) => {
        const mesh = o as Object3D & { geometry?: { dispose(): void }; material?: { dispose(): void } | { dispose(): void }[] };
        mesh.geometry?.dispose();
        (Array.isArray(mesh.material) ? mesh.material : mesh.material ? [mesh.material] : []).forEach((m) => m.dispose());
      });
      renderer.dispose();
    },
  };
}
