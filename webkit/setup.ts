/*
 * Starts what the WebKit journeys share, before any of them runs, and hands Vitest the function
 * that stops it all afterwards. The processes are collected as they start, and their addresses
 * reach the tests through `inject('webkit')`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { findMiniBrowser, freePort, startPreview, startXvfb, stop, untilAnswers } from './servers';

export interface WebKitRun {
  driverUrl: string;
  appUrl: string;
  miniBrowser: string;
  /** The X display the browsers draw on. */
  display: string;
}

/**
 * Gives `provide` and `inject` the type of the `webkit` key.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    webkit: WebKitRun;
  }
}

/** One X server, one app server and one WebKitWebDriver for the whole run. */
export default async function setup(project: TestProject): Promise<() => void> {
  const started: ChildProcess[] = [];
  // Last started, first stopped: the driver goes before the X server it draws on.
  const teardown = () => started.reverse().forEach(stop);
  try {
    const miniBrowser = findMiniBrowser();
    const xvfb = await startXvfb();
    started.push(xvfb.child);
    const appPort = await freePort();
    started.push(await startPreview(appPort));
    const driverPort = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${driverPort}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: xvfb.display },
      stdio: 'ignore',
      detached: true,
    });
    started.push(driver);
    const driverUrl = `http://127.0.0.1:${driverPort}`;
    // `startPreview` waits for its own server; the driver is spawned directly, so its wait is
    // here.
    await untilAnswers(`${driverUrl}/status`);
    project.provide('webkit', { driverUrl, appUrl: `http://127.0.0.1:${appPort}`, miniBrowser, display: xvfb.display });
  } catch (error) {
    // After a throw Vitest gets no teardown function, so what already runs is stopped here.
    teardown();
    throw error;
  }
  return teardown;
}
