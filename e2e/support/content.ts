/*
 * Builds the content that tests serve through openApp from the shipped festival.json, read afresh
 * at each call so that changes to one result cannot reach another.
 */
import fs from 'fs';
import path from 'path';

type ContentFile = {
  collections: Record<string, Record<string, Record<string, unknown>>>;
  remoteConfig: Record<string, string | number | boolean>;
  [key: string]: unknown;
};

const DEMO = path.join(__dirname, '..', '..', 'content', 'festival.json');

/** The shipped demo content, with configuration values replaced as a test needs. */
export function demoContent(remoteConfig: ContentFile['remoteConfig'] = {}): ContentFile {
  const content = JSON.parse(fs.readFileSync(DEMO, 'utf8')) as ContentFile;
  // The later spread wins: { update: true } replaces that key and keeps the rest of the shipped
  // configuration.
  return { ...content, remoteConfig: { ...content.remoteConfig, ...remoteConfig } };
}

/**
 * Gives a JSON string because the remoteConfig type has no room for objects.
 */
export const bilingual = (pl: string, en: string) => JSON.stringify({ pl, en });
