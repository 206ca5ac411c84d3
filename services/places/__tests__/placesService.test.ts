/*
 * Exercises the place operations through their public entry point against the local backend, with
 * console output silenced and checked as part of the contract. Each test signs in a fresh
 * administrator, whose uid names the picture folder. Records are seeded and checked through
 * `backendAdmin`, past the service under test, while `hooks` counts backend calls and makes a
 * chosen one fail. Listings give their failures back as values, whereas creating, editing and
 * deleting reject. Those writing tests also check which pictures remain in storage.
 */
import { database, storage, localBackendHooks } from '@/services/connection';
import { backendAdmin } from '@/testing/backendAdmin';
import { aPickedPicture, aPlaceRecord, aSignedInUser } from '@/testing/builders';

import { okValue } from '@/testing/readResults';

import { deletePlace, getAllCities, getAllPlaces, readCoordinate, updatePlace, uploadPlace } from '..';

/**
 * The `!` only quiets the type checker: without the local backend's hooks, `beforeEach` would
 * throw at its first `hooks` call.
 */
const hooks = localBackendHooks!;

/**
 * Set anew before each test, so `placePicture` gives a usable path only when called inside a test,
 * not while the `describe` blocks are being collected.
 */
let adminUid = '';

// Only an administrator reaches the places; tests set up and check them as the backend's own.
beforeEach(async () => {
  // Silenced before the sign-in, so that its messages stay out of the output too.
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  adminUid = (await aSignedInUser({ role: 'ADMIN' }, { role: 'ADMIN' })).uid;
  // Drops what the sign-in logged, so that a test expecting no log, or a certain one, sees only
  // its own calls. The backend's call counts are zeroed next for the same reason.
  jest.mocked(console.log).mockClear();
  hooks.resetCallCounts();
});
// Undoes the console spies and those that single tests put on `storage` and `database`, so no
// recorder or call list reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the whole `Places` node, so a second call in one test replaces the first one's records.
 */
const seedPlaces = (records: Record<string, unknown>) => backendAdmin.set('Places', records);
const storedPlace = async (id: string) => (await backendAdmin.get(`Places/${id}`)).val();

/** The storage path of a picture in the administrator's place folder. */
const placePicture = (name: string) => `placesImages/${adminUid}/${name}`;

/** A picture already in the place folder, as an earlier save left it; gives its URL. */
async function storedPicture(name: string, bytes = [1]): Promise<string> {
  // Goes through the same `storage.upload` that `recordUploads` spies on and `failNext('upload')`
  // targets, so call this helper before either of them.
  await storage.upload(placePicture(name), new Uint8Array(bytes), 'image/png');
  return storage.getDownloadURL(placePicture(name));
}

/** The storage paths this test uploaded to, in order. */
function recordUploads(): string[] {
  const paths: string[] = [];
  // The real method is taken before the spy replaces it; calling `storage.upload` from inside the
  // mock would call the mock again without end.
  const upload = storage.upload.bind(storage);
  jest.spyOn(storage, 'upload').mockImplementation((path, ...rest) => {
    // Noted before the upload runs, so a refused upload's path is listed as well and can be
    // checked for leftovers.
    paths.push(path);
    return upload(path, ...rest);
  });
  // The array is live: it is still empty here and fills as the test uploads, so read it only after
  // the action.
  return paths;
}

/**
 * Any rejection counts as not stored, whatever its cause.
 */
const isStored = (path: string) =>
  storage.getDownloadURL(path).then(
    () => true,
    () => false,
  );

/** Lets the started, unawaited picture deletions run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading coordinates', () => {
  // Leading blanks are skipped and reading stops at the first character that does not fit: "30,52"
  // gives 30 and "-12.5abc" gives -12.5. An exponent is not read, so "4e1" gives 4, where
  // `parseFloat` would give 40. Text that does not begin with a number gives null, and so does a
  // value that is no string, even the number 50.
  test.each([
    ['30.52', 30.52],
    ['30,52', 30],
    [' 50.45', 50.45],
    ['\t44', 44],
    ['-12.5abc', -12.5],
    ['.5', 0.5],
    ['41.', 41],
    ['4e1', 4],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['с50', null],
    [undefined, null],
    [50, null],
  ])('%j reads as %p', (text, expected) => {
    expect(readCoordinate(text)).toBe(expected);
  });
});

describe('listings', () => {
  test('an empty node gives empty place and city lists without any log', async () => {
    expect(okValue(await getAllPlaces())).toEqual([]);
    expect(okValue(await getAllCities())).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  test('places come in ascending key order with $id; each city where its oldest place stands', async () => {
    // Seeded out of key order, so the expected order cannot come from insertion. By key the cities
    // run Львів, Київ, Львів, then the one with a trailing blank; dropping the repeat at k3 leaves
    // three.
    await seedPlaces({
      k3: aPlaceRecord({ city: 'Львів', title: 'третє' }),
      k1: aPlaceRecord({ city: 'Львів', title: 'перше' }),
      k2: aPlaceRecord({ city: 'Київ', title: 'друге' }),
      k4: aPlaceRecord({ city: 'Львів ', title: 'з пробілом' }),
    });
    expect(okValue(await getAllPlaces()).map(({ $id, title }) => [$id, title])).toEqual([
      ['k1', 'перше'],
      ['k2', 'друге'],
      ['k3', 'третє'],
      ['k4', 'з пробілом'],
    ]);
    expect(okValue(await getAllPlaces())[0]).toEqual({
      ...aPlaceRecord({ city: 'Львів', title: 'перше' }),
      $id: 'k1',
    });
    // Compared letter for letter: a trailing blank makes another city.
    expect(okValue(await getAllCities())).toEqual(['Львів', 'Київ', 'Львів ']);
  });

  test('a stored child that is no record is skipped and noted once, however often the map loads', async () => {
    await seedPlaces({ k1: 'broken', k2: aPlaceRecord() });
    for (let load = 0; load < 3; load += 1) {
      expect(okValue(await getAllPlaces()).map((place) => place.$id)).toEqual(['k2']);
      expect(okValue(await getAllCities())).toEqual(['Київ']);
    }
    // Three rounds of two listings read the broken child six times, yet one warning is allowed, so
    // both listings must share the memory of what was noted.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['getAllPlaces', getAllPlaces, 'getAllPlaces(): Error fetching places:'],
    ['getAllCities', getAllCities, 'getAllCitites(): Error fetching cities:'],
  ] as const)('a failed read of %s gives the failure and logs it', async (_name, load, logText) => {
    await seedPlaces({ k1: aPlaceRecord() });
    // Armed after seeding: with a record stored, a failure mistaken for an empty node would show
    // up as a wrong result.
    hooks.failNext('get', 'database/unavailable');
    // `resolves` matters here: a failed read must come back as a value, not as a rejection.
    await expect(load()).resolves.toEqual({ status: 'failed', error: expect.objectContaining({ code: 'database/unavailable' }) });
    expect(console.error).toHaveBeenCalledWith(
      logText,
      expect.objectContaining({ code: 'database/unavailable' }),
    );
  });
});

describe('creating', () => {
  const create = (picture: string | null, overrides: { workTime?: string; link?: string } = {}) =>
    uploadPlace({
      localImageUri: picture,
      title: 'Назва',
      desc: 'Опис',
      region: 'Lvivska',
      city: 'Львів',
      workTime: overrides.workTime,
      address: 'вул. Вигадана, 7',
      audience: 'Усі',
      longitude: '30,52',
      latitude: ' 50.45',
      link: overrides.link,
    });

  test('without picture, hours or link: the whole record with empty texts, coordinates as typed', async () => {
    await create(null);
    const [place] = okValue(await getAllPlaces());
    // The coordinates stay the typed text, comma and leading blank included; `readCoordinate`
    // would make 30 and 50.45 of them.
    expect(place).toEqual({
      $id: expect.any(String),
      imageUri: '',
      title: 'Назва',
      desc: 'Опис',
      region: 'Lvivska',
      city: 'Львів',
      workTime: '',
      address: 'вул. Вигадана, 7',
      audience: 'Усі',
      longitude: '30,52',
      latitude: ' 50.45',
      link: '',
    });
    expect(hooks.callCount('upload')).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Place uploaded successfully');
  });

  test('with a picture: uploaded into the place folder, its URL recorded', async () => {
    const uploads = recordUploads();
    await create(aPickedPicture('cafe.png'), { workTime: '10–18', link: 'https://x.example' });
    const [place] = okValue(await getAllPlaces());
    expect(uploads).toEqual([expect.stringMatching(new RegExp(`^placesImages/${adminUid}/`))]);
    expect(place.imageUri).toBe(await storage.getDownloadURL(uploads[0]));
    expect(place).toMatchObject({ workTime: '10–18', link: 'https://x.example' });
  });

  test.each([
    ['the upload is refused', 'upload'],
    ['the record write is refused', 'set'],
  ] as const)(
    'when %s nothing is stored, no picture is left behind, and the failure is passed on',
    async (_case, operation) => {
      // In the `set` case the upload has already succeeded when the record write fails, so this
      // list holds a real picture that must be gone again.
      const uploads = recordUploads();
      hooks.failNext(operation, 'storage/unauthorized');
      await expect(create(aPickedPicture('cafe.png'))).rejects.toBeDefined();
      expect((await backendAdmin.get('Places')).exists()).toBe(false);
      for (const path of uploads) expect(await isStored(path)).toBe(false);
      expect(console.error).toHaveBeenCalledWith('savePlace():Error uploading the place:', expect.anything());
    },
  );
});

describe('editing', () => {
  test('a change of the city alone leaves every other field and the picture untouched', async () => {
    await seedPlaces({ k1: aPlaceRecord() });
    await updatePlace({ placeId: 'k1', changes: { city: 'Ірпінь' } });
    expect(await storedPlace('k1')).toEqual(aPlaceRecord({ city: 'Ірпінь' }));
    expect(hooks.callCount('upload')).toBe(0);
    expect(hooks.callCount('delete')).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Місце оновлено');
  });

  test('a new picture is uploaded, merged with the changes, and only then the old one is deleted', async () => {
    const oldUrl = await storedPicture('old.png');
    await seedPlaces({ k1: aPlaceRecord({ imageUri: oldUrl }) });
    const uploads = recordUploads();
    // A spy without an implementation still calls the real method, so the merge and the deletion
    // really happen.
    const merge = jest.spyOn(database, 'update');
    const remove = jest.spyOn(storage, 'delete');
    await updatePlace({ placeId: 'k1', changes: { title: 'Нова назва' }, newImageUri: aPickedPicture('new.png') });
    // `updatePlace` does not wait for the old picture's deletion, so checking storage without this
    // pause could still find the file.
    await settle();
    const stored = await storedPlace('k1');
    expect(stored).toEqual(
      aPlaceRecord({ title: 'Нова назва', imageUri: await storage.getDownloadURL(uploads[0]) }),
    );
    expect(remove).toHaveBeenCalledWith(oldUrl);
    // Jest numbers calls across all mocks with one counter, so the two spies can be compared: a
    // higher number means the deletion started after the merge.
    expect(remove.mock.invocationCallOrder[0]).toBeGreaterThan(merge.mock.invocationCallOrder[0]);
    expect(await isStored(placePicture('old.png'))).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Image deleted from firebase console');
  });

  test('a new picture for a place that had none deletes nothing', async () => {
    await seedPlaces({ k1: aPlaceRecord({ imageUri: '' }) });
    await updatePlace({ placeId: 'k1', changes: {}, newImageUri: aPickedPicture('new.png') });
    expect(hooks.callCount('delete')).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Old image snapshot not found');
  });

  test.each([
    ['the upload is refused', 'upload'],
    ['the merge is refused', 'update'],
  ] as const)(
    'when %s the edit fails; record, old picture and storage stay as they were',
    async (_case, operation) => {
      const oldUrl = await storedPicture('kept.png');
      await seedPlaces({ k1: aPlaceRecord({ imageUri: oldUrl }) });
      // Started after `storedPicture`; otherwise kept.png would be in the list, and the loop below
      // would demand that it be gone.
      const uploads = recordUploads();
      hooks.failNext(operation, 'database/unavailable');
      await expect(updatePlace({ placeId: 'k1', changes: { title: 'T' }, newImageUri: aPickedPicture('new.png') })).rejects.toBeDefined();
      // Gives a deletion started by mistake time to run, so that the old picture's survival below
      // means something.
      await settle();
      expect(await storedPlace('k1')).toEqual(aPlaceRecord({ imageUri: oldUrl }));
      expect(await isStored(placePicture('kept.png'))).toBe(true);
      for (const path of uploads) expect(await isStored(path)).toBe(false);
      expect(console.error).toHaveBeenCalledWith('Error updating place:', expect.anything());
    },
  );

  test('a place deleted meanwhile is not brought back as a record of the changes', async () => {
    // A merge into a missing path would create a record holding nothing but the city, so the edit
    // has to notice that the place is gone.
    await expect(updatePlace({ placeId: 'gone', changes: { city: 'Київ' } })).rejects.toThrow('no longer stored');
    expect((await backendAdmin.get('Places')).exists()).toBe(false);
  });
});

describe('deleting', () => {
  test('a place with a picture: the record goes, then its picture', async () => {
    const url = await storedPicture('p.png');
    await seedPlaces({ k1: aPlaceRecord({ imageUri: url }), k2: aPlaceRecord() });
    await deletePlace('k1');
    await settle();
    // The second place shows that only the named record is removed, not the whole node.
    expect(Object.keys((await backendAdmin.get('Places')).val())).toEqual(['k2']);
    expect(await isStored(placePicture('p.png'))).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Місце видалено');
  });

  test('a place without a picture is removed and says it had none', async () => {
    await seedPlaces({ k1: aPlaceRecord({ imageUri: '' }) });
    await deletePlace('k1');
    // The node disappears with its last child, as the database keeps no empty nodes.
    expect((await backendAdmin.get('Places')).exists()).toBe(false);
    expect(hooks.callCount('delete')).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Place`s image not found');
  });

  test('a failed removal is passed on and keeps the place and its picture', async () => {
    const url = await storedPicture('p.png');
    await seedPlaces({ k1: aPlaceRecord({ imageUri: url }) });
    hooks.failNext('remove', 'database/unavailable');
    await expect(deletePlace('k1')).rejects.toMatchObject({ code: 'database/unavailable' });
    expect(await storedPlace('k1')).toEqual(aPlaceRecord({ imageUri: url }));
    expect(await isStored(placePicture('p.png'))).toBe(true);
    expect(console.error).toHaveBeenCalledWith('deletePlace(): Error deleting the place:', expect.anything());
  });
});

// Joined into a path, these would reach other nodes: an empty id means all of `Places`, and
// "k1/title" a single field. The characters "." and "#" are not allowed in a key.
test.each(['', 'k1/title', 'a.b', '#x', '../Users'])(
  'an id that is no single key (%j) touches nothing',
  async (badId) => {
    await seedPlaces({ k1: aPlaceRecord() });
    hooks.resetCallCounts();
    await expect(updatePlace({ placeId: badId, changes: { title: 'T' } })).rejects.toThrow('Refused input: placeId');
    await expect(deletePlace(badId)).rejects.toThrow('Refused input: placeId');
    // No read at all means the id was refused before the backend was asked anything.
    expect(hooks.callCount('get')).toBe(0);
    expect(await storedPlace('k1')).toEqual(aPlaceRecord());
  },
);
