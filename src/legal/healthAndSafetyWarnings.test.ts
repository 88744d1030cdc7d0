/*
 * Checks the set-up safety page as a plain string, without parsing it. Patterns pin the head, the
 * style sheet and the links, and tag counts stand for the outline. The expected addresses come
 * from the legal settings, so a change there must reach the page as well.
 */
import { HealthAndSafetyWarningsAndInstructions as page } from './pages/healthAndSafetyWarningsAndInstructions';
import { legalSettings, makerPage } from './settings';

/**
 * The pattern needs the g flag, since without it match returns a single hit and its groups instead
 * of all hits. No hit gives null, counted as 0.
 */
const count = (pattern: RegExp) => (page.match(pattern) ?? []).length;

describe('the set-up safety document', () => {
  it('is one self-contained page with its head and style sheet', () => {
    expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="UTF-8">/);
    expect(page).toContain('content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"');
    expect(page).toContain('<title>HEALTH AND SAFETY WARNINGS AND INSTRUCTIONS</title>');
    expect(page).toMatch(/font-family: 'Roobert', sans-serif;/);
    // [\s\S]* also crosses line breaks, so the two declarations may lie far apart but must keep
    // this order.
    expect(page).toMatch(/max-width: 1280px;[\s\S]*color: #292e33;/);
    // Dark text on a ground of its own, whatever the web view draws behind it.
    expect(page).toMatch(/html,\nbody {\n  background: #ffffff;\n}/);
    // Nothing is fetched from outside.
    expect(page).not.toMatch(/\ssrc=|url\(|@import|<script/);
    // The bounds count characters and leave room for small edits to the wording.
    expect(page.length).toBeGreaterThan(28000);
    expect(page.length).toBeLessThan(36000);
  });

  it('keeps the headings, the eight numbered and seven bulleted lists, and the nested circle lists', () => {
    expect(count(/<h1>/g)).toBe(1);
    expect(count(/<h2>/g)).toBe(5);
    expect(count(/<h3 class="subheading">/g)).toBe(1);
    expect(count(/<ol>/g)).toBe(8);
    // The class attribute is allowed here, so the three circle lists counted below are among the
    // seven.
    expect(count(/<ul[ >]/g)).toBe(7);
    expect(count(/<li>[^<]*<ul class="circle">/g)).toBe(3);
    expect(count(/<sup>™<\/sup>/g)).toBe(1);
    expect(page).toMatch(/<li><b>[^<]+<\/b><\/li><\/ol>/);
  });

  it('links the terms of use by a posted address, its own dating line and the support address', () => {
    expect(page).toContain(`postMessage('${makerPage('/terms-of-use')}')`);
    expect(page).toContain(
      `<a href="#lastupdated" class="copy-link-gray">${makerPage('/health-and-safety-warnings-and-instructions')}</a>`,
    );
    // The dating line must be the last thing inside its div.
    expect(page).toMatch(/<p id="lastupdated"><b>Last Updated: [^<]+<\/b><\/p>\n<\/div>/);
    expect(page).toContain(`href="mailto:${legalSettings.supportEmail}"`);
  });
});
