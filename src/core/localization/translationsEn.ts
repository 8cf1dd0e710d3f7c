/*
 * This module holds the English texts and derives from them the type that the other language
 * tables have to follow. The table is built once, when the module loads, and at that moment the
 * support number is read from the configuration and formatted into one of the texts; a later
 * change of the configuration would not reach it. The other texts are fixed literals. The language
 * provider spreads the table into its context value, where components read a text by group and
 * then key. Adding a key here therefore also changes what every other table must contain.
 */
import { config } from '@/core/config';

/** "+1AAABBBCCCC" as "1 (AAA) BBB-CCCC"; any other form is shown as it is. */
function supportNumberForText(phone: string): string {
  // Everything but digits goes, the plus sign, blanks and brackets included, so the count below
  // does not depend on how the number is punctuated in the configuration.
  const digits = phone.replace(/\D/g, '');
  // The length is the only test; the leading digit is not compared with 1. The original phone is
  // returned rather than digits, so a number of ten or twelve digits keeps its own punctuation.
  if (digits.length !== 11) return phone;
  // The slices split the digits 1, 3, 3 and 4: "+12345678901" becomes "12345678901" and then "1
  // (234) 567-8901". The last slice has no end and takes whatever is left, which is four digits
  // only because of the length check above.
  return `${digits[0]} (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7)}`;
}

/** Every English text the app shows, by screen group, then key. */
export const translationsEn = {
  common: {
    okay: 'OKAY',
    back: 'Back',
    home: 'Home',
    change: 'CHANGE',
    choose: 'CHOOSE',
    order: 'ORDER',
    cancel: 'Cancel',
    settings: 'Settings',
    continue: 'CONTINUE',
    backHome: 'BACK TO HOME',
    close: 'Close',
    stopRadio: 'Stop the radio',
    liveAgent: 'LIVE AGENT',
    callMeNow: 'CALL ME NOW',
    somethingWentWrong: 'Something went wrong',
    weAreSorry: 'We are sorry',
    callConcierge: 'CALL CONCIERGE',
    somethingWentWrongFull: 'Something went wrong, please try again after sometime',
    noAnswerInTime:
      'We did not hear back in time, so your request may have gone through. To check, call the concierge at',
    startNewBouquet: 'START A NEW BOUQUET',
    bouquetNotTaken: 'We cannot complete this bouquet order. You can start a new bouquet.',
    sessionEnded: 'Your session has ended',
    signInAgain: 'Please start again to sign in.',
  },
  landingScreen: {
    buttonTitle: "LET'S START",
    helpLineText1: 'A single portal',
    helpLineText2: 'for everything',
    subTitle: 'It works best when custom tailored to your daily needs',
    clickCallSupport: '24/7 live concierge',
  },
  helpConfirmationScreen: {
    and: ' and ',
    noButton: 'I’LL DO IT MYSELF',
    yesButton: 'CUSTOMIZE OVER A CALL',
    helpLineText: 'Most people prefer to customize over a short call with a human specialist',
    tagLine: 'Corvel works best when it’s personalized for you',
    privacyPolicy: 'By clicking a button above, you accept Corvel’s ',
    termsAndConditions: 'Terms & Conditions',
    pricavyPolicy: 'Privacy Policy',
  },
  corvelQuestionScreen: {
    continue: 'CONTINUE',
  },
  otp: {
    title: 'Please, enter the 6 digits code',
    resendCode: 'RESEND CODE',
    continue: 'CONTINUE',
    emptyCodeMsg: 'Please enter verification code',
    otpSent: 'OTP re-sent successfully',
  },
  addPhoneNumberScreen: {
    callSupport: 'CALL CONCIERGE',
    callMeText: 'CALL ME TO VERIFY NUMBER',
    enterPhoneNumber: 'What is your phone number?',
    verifyNumberViaText: 'Click continue to verify your number via text.',
    whatPhoneNumberAreYouAvailable: 'What number would you like us to call?',
    notificationDetails:
      'We ask for your number to contact you about orders you make on the Corvel app',
    flowerNotificationDetails:
      'Our florist might have a question for you as they are working on your order.',
    taxiNotificationDetails: 'Your Uber driver might want to contact you for smoother pick-up.',
    callToVerifyNumber:
      "Don't want to use text? Click `call me to verify number` and we'll call you.",
    clickContinueAndOne: 'Click “Continue” for a live agent to call\n you on the number above',
    tamselNowAvailableToHelp: 'Tamsel is available now to help you personalize corvel over a call',
    weDidnotRecognizeThisNumber: "We didn't recognize this number",
  },
  updatePhoneNumberScreen: {
    changePhoneNumber: 'Change your phone number',
    enterNewValidNumber: 'Please enter a new valid number',
    currentNumber: 'Current number: ',
  },
  smsConfirmationScreen: {
    linkTexted: 'Please click the link we just sent you over a\n text message',
    buttonTitle: 'GO TO TEXT MESSAGES',
    problemReceivingMessage: 'SOMETHING DIDN’T WORK',
    linkDetail: 'Clicking the link helps us verify your number',
  },
  userConfirmationModel: {
    newNumberAdded: 'New Number Added Successfully!',
    numberAddedAndVarified: 'Your new phone number has been added and verified.',
  },
  addNameScreen: {
    lastName: 'What is your last name?',
    firstName: 'What is your first name?',
    descriptionText:
      'We need your name to tailor Corvel to you and make sure you can use different services seamlessly.',
  },
  addEmailAddressScreen: {
    enterEmailAddress: 'Enter your email address',
    descriptionText:
      "Most services in Corvel require an email address. We'll also use it to send you updates about your Corvel account. Don't worry, we don't sell your email.",
  },
  addPaymentMethodScreen: {
    skipForNow: 'SKIP FOR NOW',
    addPaymentMethod: 'ADD PAYMENT METHOD',
    paymentMethod: 'Add your payment method',
    securityText:
      'It’s 100% secure! We’ll alsways ask for your approval every time the card is charged',
    descriptionText:
      'Some of the services in Corvel (like getting a ride) cost money. Add your payment method now so you can easily order services anytime. ',
  },
  cardConfirmationScreen: {
    cardSavedSuccessfully: 'Card saved successfully!',
    yourCardSavedSuccessfully:
      'Your card saved successfully. Now you can easily access our services anytime.',
  },
  cardConfirmationModel: {
    cardSaved: 'Card Saved',
    cardSavedSuccessfully: 'Card saved successfully!',
  },
  currentLocationScreen: {
    alertDescription: 'Allow app to use your location',
    allowYourLocation: 'Allow Corvel to use your location',
    descriptionText:
      'We use your phone location to locate nearby services and simplify ride ordering, restaurant reservations and activity bookings. If you choose to share your location, click share location` and then `allow` on the next screen.',
  },
  welcomeScreen: {
    titleText: 'Nice job',
    getStartedButton: 'GO TO HOME SCREEN',
    accountReadyToUse: "You're all set!",
    needHelpText:
      'You can now start using many online services in one place + more services are coming soon',
  },
  dashboard: {
    needTaxi: 'Order a ride',
    needBoquet: 'Send flowers',
    techsupport: 'Tech support',
    booking: 'Books & Podcasts',
    activity: 'Activities',
    radio: 'Live Radio',
    weather: 'Weather Forecast',
    viewRideDetails: 'VIEW RIDE DETAILS',
    yourCurrentRide: 'Your Current Ride',
    reservation: 'Restaurant reservation',
    comingServices: 'coming soon:',
    scrollDown: 'Scroll Down',
    listeningNow: 'Playing now',
    title: 'What would you like\n to do?',
  },
  destinationAddress: {
    startTypingAddress: 'Start typing an address',
    destinationHeading: 'Where do you want to go?',
    typeDestinationAddress: 'Choose destination address',
    chooseFromrecentDestinations: 'Or, choose from recent addresses',
    chooseAddress: 'Choose the correct destination address below.',
    typeAddressToChoose: "We'll show you a list of destinations to choose from",
  },
  pickupLocationScreen: {
    confirmButton: 'CONFIRM AND CONTINUE',
    confirmPickup: 'Confirm your pickup address',
    changeAddressButton: 'CHANGE PICKUP ADDRESS',
    descroptionText: 'If this pickup address is incorrect, you can change it.',
  },
  pickUpAddress: {
    choosePickUpAddress: 'Choose pick up address',
    startTypingAddress: 'Start typing an address',
    whereWillTaxiPickYouUp: 'Where will we pick you up?',
    typePickupAddressToSeeOptions: "We'll show you a list of options to choose from",
    confirmPickupLocation: 'Choose an address from the list to confirm pickup location.',
    chooseToConfirmPickupLocation: 'Choose the correct origin address below.',
  },
  summeryAddressScreen: {
    noFees: 'FREE',
    amount: '$12.40',
    orderTaxi: 'ORDER RIDE',
    almostDone: 'Almost done',
    corvelFees: 'Corvel fee: ',
    price: 'Uber price estimate:',
    pickUpAddress: 'Pickup address: ',
    dropOffAddress: 'Destination address: ',
    surgePriceAmountText: 'Prices are higher than normal',
    makeSureEverythingIsCorrect: 'Please make sure everything is correct.',
    addressesAreTooFar: 'We think pickup and destination addresses are too far',
    pickupAddressIsTooFarFromDestination:
      'It seems to like the pickup address is too far from destination. Please edit the route or click the Live Agent button to speak to a human customer service agent',
  },
  paymentDetailsScreen: {
    callSupport: 'CALL CONCIERGE',
    fullNameOnCard: 'Full Name on Card',
    addPaymentMethod: 'Add a credit card',
    creditCardInformation: 'Credit Card Information',
    enterYourCardDetails: 'Or enter your card details',
    weEncounteredPaymentIssue: 'We are sorry, we encountered a payment issue',
    settingUpYourPaymentMethod:
      "Don't feel like typing your information in? Add your card over the phone",
    yourCardWillNotBeCharged: 'Your card will only be charged after your trip is completed.',
    weUseLatestTechnology: 'We use the latest technology to keep your information 100% secure.',
    pleaseEnterDifferentNumber:
      'Please enter a different number or click the Live Agent button to speak to a human customer service agent',
  },
  waitingTaxiScreen: {
    cancelTaxi: 'CANCEL RIDE',
    findindYouTaxi: 'Please wait while we are finding you a driver',
    findindYouTaxiForRedispatch:
      'We are sorry, your driver had to cancel this ride. We are working on finding you another one',
    lookingForAvailableDrivers:
      'This may take up to 5 minutes. Our ride partners may send you a confirmation and other updates via text.',
  },
  taxiNotAvailable: {
    tryAgainButton: 'TRY AGAIN',
    backToServices: 'BACK TO SERVICES',
    driversAreBusy: 'Sorry, all drivers are currently busy completing other rides.',
    tryAgainLater: 'Please try again later.',
  },
  taxiConfirmedScreen: {
    driver: 'Driver:',
    carModel: 'Car model:',
    cancelTaxi: 'CANCEL RIDE',
    callDriver: 'CALL DRIVER',
    driverName: 'Driver:',
    driverRating: 'Rating:',
    carNumberPlate: 'Plate number:',
    pickUpAddress: 'Pickup Address: ',
    dropOffAddress: 'Destination Address: ',
    adderss: '123 Main Street Springfield, IL - 62701',
    TaxiIsconfirmed: 'Your ride is on the way',
    taxiWillAriveAt: 'Your ride will arrive in:',
    reachDestinationIn: 'You will arrive your destination in:',
    verifyDriver:
      "Please verify your driver's identity. Please note, your car may not have any stickers or decals identifying it as a cab.",
  },
  cancelTaxi: {
    noKeepMyTaxi: 'NO, KEEP MY RIDE',
    cancelationChargesAmount: '$00,00',
    cancelTaxiWithPenalty: 'YES, CANCEL RIDE',
    wantToCancelTaxi: 'Do you want to cancel the ride?',
    cancelationCharges: 'Canceling the ride now will incur a cancellation charge of ',
    taxiWillNotComeToPickYou:
      'If you cancel, the ride will no longer pick you up and you will not be charged.',
  },
  cancelTaxiConfirmed: {
    backToServices: 'BACK TO SERVICES',
    startNewServices: 'START NEW ORDER',
    taxiHasBeenCanceled: 'Your ride has been canceled',
    whatDoYouWantToDoNow: 'What do you want to do now?',
  },
  cancelTaxiWithCost: {
    noKeepMyTaxi: 'NO, KEEP MY RIDE',
    yesCancelTaxiWithPenalty: 'YES, CANCEL RIDE',
    doYouWantToCancelTheTaxi:
      'Your driver is already on their way. Do you still want to cancel the ride?',
    taxiWillNotComeToPickYouUp: 'If you cancel 5 minutes after requesting, a fee may apply.',
  },
  confirmationFroCancelTaxi: {
    noKeepMyRide: 'RETURN TO ORDER',
    yesCancelOrder: 'YES, CANCEL ORDER',
    doYouWantToCancelYourOder: 'Do you want to cancel your order?',
    ifYouCancelTheTaxiWillNotCome:
      'If you cancel, the driver will not come to pick you up and you will not be charged.',
  },
  taxiDriverCancel: {
    goBackToServices: 'GO BACK TO SERVICES',
    wantToReorderTaxi: 'LOOK FOR ANOTHER DRIVER',
    unfortunatelyYourDriver: 'Unfortunately, your driver had to cancel the trip',
    theyMaybeHavingCarTrouble:
      "They may be having car trouble or can't make it on time. You can reorder the ride and we'll find you another driver.",
  },
  inTaxiDetails: {
    driver: 'Driver:',
    estimatedPrice: 'Estimated price:',
    welcomeOnboard: 'Welcome Onboard!',
    pickUpAddress: 'Pickup Address: ',
    dropOffAddress: 'Destination Address: ',
    youWillArriveAt: 'You will arrive in:',
    looksLikeYouAreInCar: 'Looks like you are in the car. If not, please call concierge.',
  },
  rideComplete: {
    thankYou: 'Thank You!',
    finalPrice: 'Final Price:',
    pickUpAddress: 'Pickup Address: ',
    yourRideSummary: 'Your Ride Summary:',
    dropOffAddress: 'Destination Address: ',
    weTextedYouTheReceipt: 'We texted you the receipt',
  },
  callSupport: {
    requestSentTitle: 'Your request went out',
    requestSent: 'The concierge will call you back shortly. You can also call the concierge at',
    cancelRequest: 'CANCEL REQUEST ',
    iHaveAgentOnLine: 'I HAVE CONCIERGE ON THE LINE ',
    didntGetCall: 'I DIDN’T GET A CALL',
    updateNumber: 'CHANGE PHONE NUMBER',
    inNext5Mins: 'It typically takes up to 5 minutes.',
    oneOfOurAgnets: 'Tamsel will call you at\n',
    willCallYouShortly: 'Tamsel will call you shortly',
    freeCall: 'from a toll-FREE number: ',
    call: 'CALL TAMSEL (TOLL FREE)',
    callNotGoing: 'It seems that the call is not going through.',
    tryingToCall: 'Tamsel is trying to call you on\n',
    thanksForContacting: 'Please stand by',
    weAreSorry: 'We are sorry for the inconvenience',
    didNotManageConnectYouWithHuman:
      "We didn't manage to connect you with a human live agent from within the Corvel app. Please call us at",
  },
  onboardingCallSupport: {
    startButton: 'START',
    thanksForContacting: 'Please hold here, a live agent\n will call you shortly',
  },
  cancelOnboardingCallSupport: {
    yesCancel: 'YES, CANCEL CALL',
    noWait: 'NO, KEEP WAITING',
    areYouSureYouWantToCancel: 'Are you sure you want to cancel this call?',
  },
  settings: {
    logout: 'LOG OUT',
    deleteAccount: 'DELETE ACCOUNT',
    callSupport: 'CALL CONCIERGE',
    goBackToServices: 'BACK TO SERVICES',
    toUpdateOrChange:
      'To update or change settings, please call concierge and we’ll help you to do so',
    version: 'Version',
  },
  logoutConfirmation: {
    yesLogout: 'YES, LOG OUT',
    noKeepMeLogin: 'NO, KEEP ME LOG IN',
    areYouSureYouWantToLogout: 'Are you sure you want to log out of the app?',
    ifYouLogoutNow: "If you logout now, you'll have to log in again to use Corvel",
    rideGoesOn:
      'Your ride goes on if you log out, and you will not be able to follow it in the app after you log in again.',
  },
  deleteAccountConfirmation: {
    yesDeleteAccount: 'YES, DELETE MY ACCOUNT',
    noKeepMeLogin: 'NO, KEEP MY ACCOUNT',
    areYouSureYouWantToDeleteAccount: 'Are you sure you want to delete your account?',
    ifYouLogoutNow:
      "If you delete your account, you'll have to register again to use Corvel services",
  },
  AddressesFarAwayErrorScreen: {
    orderRide: 'ORDER RIDE',
    sorryItIsTooFar: 'Sorry, the destination is too far away',
    pleaseChangeOneOrBothAddresses: 'Please change one or both addresses.',
  },
  ServiceNotAvalibleErrorScreen: {
    corvelIsCurrentlyUnavailable: 'Sorry, Corvel is currently unavailable in your area',
    weWillSendYouMessageOnceWeOperateInYourArea:
      "We'll let you know when we begin operating in your area.",
    enterDifferentAddress: 'ENTER DIFFERENT ADDRESS',
  },
  textInput: {
    PhoneNumberNotvalid: 'This phone number is not valid.\nPlease try again.',
  },
  deeplinkErrorScreen: {
    SendNewLink: 'This link expired',
    sendNewVerificationLink: 'SEND NEW VERIFICATION LINK',
    weSendYouAnotherOne: "No worries, we'll send you another one.",
  },
  LocationPermissionScreen: {
    weNeedToKnowYourLocation: 'We need to know your location',
    allowCorvelToUseYourLocation:
      'We use your phone location to find services near you and simplify cab ordering',
  },
  SocketIO: {
    noInternet: 'No Internet',
    pleaseCheckYourInternetConnection: 'Please check your internet connection',
    corvelNeedsActiveInternet:
      'Corvel needs an active internet connection. Please connect your device to the internet or call us at',
    weFailedToFetchUpdates:
      'We failed to fetch updates about your trip. Please click the Live Agent button to speak to a human customer service agent',
    loginNotCompleted:
      'Your login could not be completed just now. It goes through when your concierge sends it again.',
  },
  rideOrder: {
    mayHaveBeenOrdered: 'Your ride may have been ordered',
    noAnswerYet:
      'We did not hear back about your order, so your ride may be on its way. Please do not order again: we will show your ride as soon as we hear of it, or call the concierge.',
    notOrdered:
      'We never heard back about your last order, so no ride was ordered. You can order again.',
    stillBeingCancelled:
      'Your previous order is still being cancelled. Please try again in a moment.',
    couldNotCancel:
      'Your ride could not be cancelled and is still on its way. Please call the concierge if you do not need it.',
    cancelUnconfirmed:
      'We could not confirm that your ride was cancelled. Please call the concierge to make sure.',
    callConcierge: 'CALL CONCIERGE',
    ok: 'OK',
  },
  ChooseSize: {
    size: 'Choose a size',
    small: 'COMPACT',
    medium: 'MEDIUM',
    large: 'LARGE',
  },
  PreSummaryFlower: {
    titleStart: 'Here a few examples of ',
    titleEnd: ' bouquets for ',
    description: "Once you confirm, we'll start working on your order",
    button: 'CONFIRM',
    price: 'Price:',
    totalPrice: 'Total price:',
    discount: 'Discount:',
    corvelNeedsAnActiveInternetConnection: `Corvel needs an active internet connection. Please connect your device to the internet or call us at <${supportNumberForText(config.ZENDESK_CALL_SUPPORT)}>`,
  },
  chooseOccasion: {
    occasion: 'Choose an occasion',
    congrats: 'CONGRATS',
    birthday: 'BIRTHDAY',
    anniversary: 'ANNIVERSARY',
    getWell: 'GET WELL',
    sympathy: 'SYMPATHY',
    others: 'OTHER',
  },
  cancelFlowerOrder: {
    wantToCancelOrder: 'Do you want to cancel your order?',
    flowersWillNotBeSent: 'If you cancel, we won’t ba able to to send flowers to your loved one.',
    yesCancelOrder: 'YES, CANCEL ORDER',
    keepOrdering: 'RETURN TO ORDER',
  },
  FlowerOrderConfirmed: {
    title: 'Your order is confirmed and we are working on it',
    description: 'We need few more details to complete the order',
    button: 'CONTINUE',
  },
  SetDeliveryAddress: {
    choosePickUpAddress: 'Choose delivery address',
    startTypingAddress: 'Start typing an address',
    title: 'Delivery address',
    typePickupAddressToSeeOptions: "We'll show you a list of options to choose from",
    chooseToConfirmPickupLocation: 'Choose the correct address to confirm.',
  },
  AdditionalShippingAddress: {
    apartment: 'Apartment / Suite / Room',
    recepient_name: 'Recipient’s full name',
    recepient_phone_number: 'Recipient’s phone number',
  },
  SetDeliveryDate: {
    title: 'When should it arrive?',
  },
  FlowerOrderOnTheWay: {
    title: 'Your order is on it’s\n way!',
    description: "We texted you the receipt. We'll let\n you know when your order arrives.",
    button: 'GO TO HOME',
  },
  deliveryMessage: {
    writeYourMessage: 'Write your message',
    startTypingMessage: 'Start typing a message',
    characters: '120 Characters',
    done: 'I AM DONE',
    continueWithMessage: 'CONTINUE WITHOUT MESSAGE',
  },
  InactiveService: {
    title: 'Something went wrong',
    description: 'We are sorry, this service is not availeble at the moment ',
  },
  channelGallery: {
    title: 'What would you like to listen?',
    listen: 'LISTEN',
    suggest: 'SUGGEST RADIO STATIONS',
  },
  serverError: {
    title:
      "We're sorry, something went wrong on our end. Please call support and we'll be happy to help.",
    description: 'We are working on fixing the problem. Please try again after some time.',
    buttonTitle: 'BACK TO HOME',
    callSupport: 'CALL CONCIERGE',
  },
  newsPreferences: {
    select: 'SELECT',
    selected: 'SELECTED',
    title: 'Select the news categories you are most interested in',
    showMeAllNews: 'SHOW ME ALL NEWS',
    savePreference: 'SAVE PREFERENCES',
    onlyFirstTimeRequired:
      'This is a one-time setup to help us show you the most relevant articles',
  },
  newsList: {
    button: 'READ NEWS',
    getLatestNews: 'GET LATEST NEWS',
  },
  newsDetail: {
    publishOn: 'Published on',
    clickHere: 'Click Here',
    weFailedLoadThisNewsItem:
      'We failed to load this news item. If this keep happening, please click the Live Agent button to speak to a human customer service agent',
  },
  addUserSuggestions: {
    servicesTitle: 'What services would you like to see on our home screen?',
    radioStationsTitle: 'What radio stations would you like to see on our app?',
    newsCategoriesTitle: 'What news categories would you like to see on our app?',
    servicesTextInputTitle: 'Start typing services',
    radioStationsTextInputTitle: 'Start typing radio stations',
    newsCategoriesTextInputTitle: 'Start typing news category',
    servicesTextInputPlaceholder: 'Type services separeted by commas',
    radioStationsTextInputPlaceholder: 'Type radio stations separeted by commas',
    newsCategoriesTextInputPlaceholder: 'Type news categories separeted by commas',
    description: 'Please add your suggestions below',
    buttonTitle: 'SUBMIT SUGGESTIONS',
  },
  noInternet: {
    title: 'No Internet Connection',
    description:
      'The features in this area require Internet connectivity. Please connect your device to the Internet and try again',
  },
  LiveRadioDetail: {
    weFailedToConnect:
      'We failed to connect to this live radio channel. If this keep happening, please click the Live Agent button to speak to a human customer service agent',
  },
  chooseCuisines: {
    select: 'SELECT',
    selected: 'SELECTED',
    title: 'Select a cuisine',
    showMeAllRestaurants: 'SHOW ME ALL RESTAURANTS',
    savePreference: 'CONTINUE',
    subtitle: 'We will suggest restaurants based on your mood',
    showAllCuisines: 'SHOW ALL CUISINES',
  },
  findRestaurantCurrentLocationScreen: {
    confirmButton: 'CONFIRM AND CONTINUE',
    title: 'Searching for\n restaurants in',
    changeAddressButton: 'CHANGE LOCATION',
    subtitle: 'If this current address is incorrect, you can change it.',
  },
  findRestaurantAddress: {
    chooseAddress: 'Choose an address',
    startTypingAddress: 'Start typing an address',
    title: 'Where would you like to find restaurants?',
    typeAddressToSeeOptions: "We'll show you a list of options to choose from",
    chooseToConfirmLocation: 'Choose the correct address below.',
  },
  restaurantList: {
    button: 'CALL RESTAURANT',
    bookForMe: 'BOOK THROUGH CONCIERGE',
    address: 'Address:',
    rating: 'Rating: ',
    price: 'Price: ',
    openNow: 'Open now',
    getMoreRestaurants: 'GET MORE RESTAURANTS',
    pics: 'More...',
    pictures: 'Restaurant pictures',
    inExpensive: 'Inexpensive',
    midRange: 'Mid range',
    expensive: 'Expensive',
  },
  flowerGuestIntro: {
    title: 'Our florist might have a question for you as they are working on your order.',
    subtitle: 'This is your first order, so we need a few more details.',
  },
  taxiGuestIntro: {
    title: 'Your Uber driver might want to contact you for smoother pick-up.',
    subtitle: 'This is your first order, so we need a few more details.',
  },
  noRestaurants: {
    title: 'No restaurants were found in your location',
    description: 'You can try another location',
    buttonTitle: 'CHANGE LOCATION',
  },
  restaurantDetail: {
    bookForMe: 'BOOK THROUGH CONCIERGE',
    callRestaurant: 'CALL RESTAURANT',
    showAll: 'SHOW ALL',
    hideAll: 'HIDE ALL',
    openNow: 'Open now',
    closedNow: 'Closed now',
    recentReviews: 'Recent reviews',
  },
  snaAuthentication: {
    title: 'Authenticating with your mobile operator...',
    description: 'This process may take a few seconds...',
  },
} as const;

/**
 * Because of "as const", each text has its own literal type here: common.okay is the type 'OKAY',
 * not string. That is too narrow for another language, so this type stays local and serves only as
 * the source of the group and key names.
 */
type English = typeof translationsEn;

/** The shape every language table shares: the same groups and keys, any texts. */
export type TranslationTable = {
  /**
   * The outer step goes over the groups and the inner one over the keys of that group, and each
   * literal text type is widened to string. Without the widening, a second table would have to
   * contain the English texts themselves. No key is optional, so a key added to the English table
   * makes the type check fail for each table that lacks it, instead of leaving a blank on the
   * screen. The names are taken exactly as spelled above, so correcting a misspelled key means
   * changing it in every table and at every use.
   */
  readonly [Group in keyof English]: { readonly [Key in keyof English[Group]]: string };
};

/**
 * A union of the group names, which follows the English table by itself. The name setLanguage must
 * stay out of it: the provider adds its function of that name after spreading the table, so a
 * group called the same would be overwritten.
 */
export type TranslationGroup = keyof TranslationTable;
