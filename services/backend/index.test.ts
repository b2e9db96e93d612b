import { store } from '../../store';
import { getArtists, getScenes } from '../content/festivalData';
import { fetchRemoteConfig } from '../remoteConfig/remoteConfig';
import type { ContentBackend } from './content';
import { enableOfflinePersistence, getBackend } from './index';

afterAll(() => (getBackend() as ContentBackend).stop());

describe('the default backend', () => {
  it('runs the app on the bundled demo content, straight into the one store', async () => {
    enableOfflinePersistence();
    getArtists();
    getScenes();
    await expect(fetchRemoteConfig()).resolves.toEqual({ updateAlert: null });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { artists, scenes, surveyTitle } = store.getState().main;
    expect(artists).toHaveLength(50);
    // In document id order: club, main, tent.
    expect(scenes.map((scene) => scene.name)).toEqual(['NOWA FALA', 'NEVRA STAGE', 'BASS TENT']);
    expect(surveyTitle?.pl).toBe('Ankieta NEVRA 2026');
  });
});
