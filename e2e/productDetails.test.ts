/*
 * Checks the product page in three separate journeys, each with its own seeded products: getting
 * and installing a free game, viewing details and uninstalling an owned game, and unfolding a long
 * description. The store's cards are addressed by position, so the seeds decide which game each
 * index opens. Where an action should reach the backend, the complete list of install requests is
 * compared, which catches a missing call as well as a repeated one.
 */
import assert from 'node:assert/strict';

import { UserProductStatus } from '../src/api/enums';
import { addProduct, grantProduct, seedCatalogue } from '../test/fakeBackend/routes/products';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey } from './steps';

const user = SEED_USERS.complete;

journey(
  'product page: a free game is got, shows Owned and Install, then Install Queued; the store reads Purchased',
  {
    signedInAs: user,
    flags: [],
    // The price decides the wording of the purchase button: 0 gives "Get for free" and 19.99 gives
    // "Buy for $19.99". The package name is set because the install request identifies the game by
    // it rather than by the product id.
    seed: (db) => {
      addProduct(db, {
        productId: 'free-run',
        name: 'Free Run',
        price: 0,
        description: 'A short run along the ridge.',
        packageName: 'com.kelo.freerun',
      });
      addProduct(db, { productId: 'paid-ride', name: 'Paid Ride', price: 19.99 });
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-product-card-0').waitFor({ timeout: 15000 });
    await byId(page, 'test-image-0').click();
    await byId(page, 'test-product-name').waitFor();
    assert.equal(await byId(page, 'test-product-name').textContent(), 'Free Run');
    assert.equal(await byId(page, 'test-btn-purchase-button-text').textContent(), 'Get for free');

    await byId(page, 'test-btn-purchase').click();
    await byId(page, 'test-purchased-label').waitFor();
    assert.equal(await byId(page, 'test-alert-message').textContent(), 'Free Run was added to your library.');
    assert.equal(await byId(page, 'test-purchased-label').textContent(), 'Owned');
    assert.equal(await byId(page, 'test-install-text').textContent(), 'Install');

    // Owning the game does not install it; this press queues the installation, and the label
    // changes from "Install" to "Install Queued".
    await byId(page, 'test-install').click();
    await byId(page, 'test-install-queued-text').waitFor();
    assert.equal(await byId(page, 'test-install-queued-text').textContent(), 'Install Queued');

    // A press on the queued label only explains the wait. The request list below still holds a
    // single entry, so no second installation is asked for.
    await byId(page, 'test-install-queued').click();
    await byId(page, 'modal-text').waitFor();
    assert.equal(await byId(page, 'modal-text').textContent(), 'Installation Queued');
    assert.equal(
      await byId(page, 'modal-default-description').textContent(),
      'Installation will begin automatically once your headset is connected to the internet.',
    );
    await byId(page, 'modal-primary-btn').click();
    await byId(page, 'modal-text').waitFor({ state: 'detached' });
    assert.deepEqual(
      backend.requestsTo('POST', '/users/products/installed').map((request) => JSON.parse(request.body)),
      [{ installedState: 2, packageName: 'com.kelo.freerun' }],
    );

    // Going back to the store shows that the purchase is reflected there too. The price label is
    // looked up inside card 0, which ties "Purchased" to the free game and not to the paid one.
    await byId(page, 'test-goback-arrow').click();
    await byId(page, 'test-product-price-purchased').waitFor();
    assert.equal(
      await byId(page, 'test-product-card-0').getByTestId('test-product-price-purchased').textContent(),
      'Purchased',
    );

    await byId(page, 'test-image-1').click();
    await byId(page, 'test-btn-purchase-button-text').waitFor();
    assert.equal(await byId(page, 'test-product-name').textContent(), 'Paid Ride');
    // The seeded account holds one free game credit.
    assert.equal(await byId(page, 'test-btn-purchase-button-text').textContent(), 'Buy for $19.99');
    // A paid game offers the credit next to its normal price; the free game before it did not use
    // the credit up, so 1 is still left.
    await page.getByText('Use Free Game Credit (1 Left)').waitFor();
  },
);

journey(
  'product page: the details of a game, its screenshots in the viewer, and an owned game’s uninstall',
  {
    signedInAs: user,
    flags: [],
    seed: (db) => {
      seedCatalogue(db, 3);
      // Ownership is granted as already installed, which lets this journey go straight to the
      // uninstall button. The game is the second of the three, hence image 1 further down.
      grantProduct(db, user.userId, 'game-02', UserProductStatus.Installed);
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-image-0').click();
    await byId(page, 'test-detail-item-value-developer').waitFor();
    assert.equal(await byId(page, 'test-detail-item-value-ageRating').textContent(), 'Everyone 10+');
    assert.equal(await byId(page, 'test-detail-item-value-releaseDate').textContent(), '01/15/2026');
    assert.equal(await byId(page, 'test-detail-item-value-playStyles').textContent(), '1');

    await byId(page, 'test-gallery-item-1').scrollIntoViewIfNeeded();
    await byId(page, 'test-gallery-item-1').click();
    await byId(page, 'test-screenshot-viewer').waitFor();
    // A click on the viewer itself closes it. Waiting for it to leave the page matters, because
    // the back arrow is pressed next and an overlay could take that click.
    await byId(page, 'test-screenshot-viewer').click();
    await byId(page, 'test-screenshot-viewer').waitFor({ state: 'detached' });

    await byId(page, 'test-goback-arrow').click();
    await byId(page, 'test-image-1').click();
    await byId(page, 'test-uninstall').click();
    // Uninstalling asks for confirmation first, unlike installing, which is queued at the first
    // press.
    await byId(page, 'modal-primary-btn').click();
    await byId(page, 'test-uninstall-queued-text').waitFor();
    await byId(page, 'modal-text').waitFor({ state: 'detached' });
    // The same route serves both directions: the uninstall posts state 3 where the install in the
    // first journey posted 2.
    assert.deepEqual(
      backend.requestsTo('POST', '/users/products/installed').map((request) => JSON.parse(request.body)),
      [{ installedState: 3, packageName: 'com.kelo.game-02' }],
    );
  },
);

journey(
  'product page: a long description opens whole under its arrow and closes to three lines again',
  {
    signedInAs: user,
    flags: [],
    seed: (db) => {
      // Forty repeats of an 18-character sentence make 720 characters, enough to overflow three
      // lines and bring up the arrow.
      addProduct(db, { productId: 'long-walk', name: 'Long Walk', description: 'The path goes on. '.repeat(40) });
    },
  },
  async ({ page }) => {
    await byId(page, 'test-image-0').click();
    await byId(page, 'test-description-arrow').waitFor();
    const description = byId(page, 'test-description');
    // The bounding box is null while the element is not visible; that case counts as a height of
    // 0.
    const height = async () => (await description.boundingBox())?.height ?? 0;
    const collapsed = await height();

    await byId(page, 'test-description-arrow').click();
    // The height is polled until it passes three times the folded one, so 60 pixels would have to
    // grow beyond 180. The callback runs in the browser and cannot see local variables here, which
    // is why the folded height is handed over as an argument.
    await page.waitForFunction(
      (before) =>
        (document.querySelector('[data-testid="test-description"]')?.getBoundingClientRect().height ?? 0) > before * 3,
      collapsed,
    );
    await byId(page, 'test-description-arrow').click();
    // Folding has to return to exactly the height measured at the start; polling allows for the
    // time the page takes to get there.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="test-description"]')?.getBoundingClientRect().height === before,
      collapsed,
    );
    assert.equal(await height(), collapsed);
  },
);
