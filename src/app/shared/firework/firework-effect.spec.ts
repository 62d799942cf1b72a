/*
 * Builds a container with two firework elements as plain markup, without rendering the component,
 * and checks that the effect sets the spark properties and the container's class on start and
 * clears them on stop. Expected shadows come from the same seeded generator the effect uses.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { FireworkEffect } from './firework-effect';
import { sparkShadows } from './firework-sparks';

describe('FireworkEffect', () => {
  // The effect looks containers up by id in the real document, so each test must leave the body
  // empty.
  afterEach(() => document.body.replaceChildren());

  function page() {
    document.body.innerHTML = `<div id="pyroTest"><app-firework data-sparks="pyroTest"></app-firework><app-firework data-sparks="pyroTest-end"></app-firework></div>`;
    const fireworks = [...document.querySelectorAll<HTMLElement>('app-firework')];
    return { container: document.getElementById('pyroTest')!, fireworks, effect: TestBed.inject(FireworkEffect) };
  }

  it('gives each firework its own sparks only while it plays', () => {
    const { container, fireworks, effect } = page();
    expect(fireworks[0].style.getPropertyValue('--spark-end')).toBe('');

    effect.start('pyroTest');
    expect(container.classList).toContain('pyro');
    expect(fireworks.map((f) => f.style.getPropertyValue('--spark-end'))).toEqual([sparkShadows('pyroTest').end, sparkShadows('pyroTest-end').end]);

    effect.stop(container);
    expect(container.classList).not.toContain('pyro');
    // Joining both properties gives an empty string only if both were removed.
    expect(fireworks.map((f) => f.style.getPropertyValue('--spark-start') + f.style.getPropertyValue('--spark-end'))).toEqual(['', '']);
  });

  it('does nothing for a container that is gone', () => {
    const { effect } = page();
    expect(() => effect.start('elsewhere')).not.toThrow();
    expect(() => effect.stop(null)).not.toThrow();
  });
});
