// Every web module holds at least what its phone twin exports, with the same signatures, so the
// compiler fails when one side changes alone. Only types: nothing imports this file, so no bundle
// loads it.

/** Fails to compile unless `Web` can stand wherever `Phone` is used. */
type HeldTo<Phone, Web extends Phone> = [Phone, Web];

export type WebTwins = [
  HeldTo<typeof import('../account/BouncingLogo'), typeof import('../account/BouncingLogo.web')>,
  HeldTo<typeof import('../app/linking'), typeof import('../app/linking.web')>,
  HeldTo<typeof import('./alert'), typeof import('./alert.web')>,
  HeldTo<typeof import('./backButton'), typeof import('./backButton.web')>,
  // The phones' picture scaling is theirs alone; it is exported only for its test.
  HeldTo<Omit<typeof import('./camera'), 'fitScale'>, typeof import('./camera.web')>,
  HeldTo<typeof import('./dateTimeField'), typeof import('./dateTimeField.web')>,
  HeldTo<typeof import('./device'), typeof import('./device.web')>,
  HeldTo<typeof import('./fileCheck'), typeof import('./fileCheck.web')>,
  HeldTo<typeof import('./fileParts'), typeof import('./fileParts.web')>,
  HeldTo<typeof import('./focus'), typeof import('./focus.web')>,
  HeldTo<typeof import('./gestureRoot'), typeof import('./gestureRoot.web')>,
  HeldTo<typeof import('./keptFiles'), typeof import('./keptFiles.web')>,
  HeldTo<typeof import('./modalLayer'), typeof import('./modalLayer.web')>,
  HeldTo<typeof import('./permissions'), typeof import('./permissions.web')>,
  HeldTo<typeof import('./secureStore'), typeof import('./secureStore.web')>,
  HeldTo<typeof import('./stackCard'), typeof import('./stackCard.web')>,
  HeldTo<typeof import('./toast'), typeof import('./toast.web')>,
  HeldTo<typeof import('./webView'), typeof import('./webView.web')>,
];
