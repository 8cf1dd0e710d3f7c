// The app's vector illustrations, each the default export of its own module.
import AndroidLocationPermission from './AndroidLocationPermission';
import Anniversary from './Anniversary';
import BackArrow from './BackArrow';
import Birthday from './Birthday';
import Breakfast from './Breakfast';
import Burgers from './Burgers';
import Business from './Business';
import Cafes from './Cafes';
import CalendarEarlier from './CalendarEarlier';
import CalendarLater from './CalendarLater';
import CallSupport from './CallSupport';
import CancelCallSupportRequest from './CancelCallSupportRequest';
import CancelFlowerOrderImg from './CancelFlowerOrderImg';
import CancelRide from './CancelRide';
import CancelSvg from './CancelSvg';
import CancelTaxiConfirmed from './CancelTaxiConfirmed';
import CancelTaxiOrder from './CancelTaxiOrder';
import CancelTaxiSvg from './CancelTaxiSvg';
import CardSuccess from './CardSuccess';
import Chinese from './Chinese';
import ConfirmationCancelTaxi from './ConfirmationCancelTaxi';
import Congrats from './Congrats';
import Coupon from './Coupon';
import DashboardPlayMusic from './DashboardPlayMusic';
import DashboardStopMusic from './DashboardStopMusic';
import DiscoverRestaurants from './DiscoverRestaurants';
import DriverTaxiCancel from './DriverTaxiCancel';
import Entertainment from './Entertainment';
import Fastfood from './Fastfood';
import Finance from './Finance';
import FindTaxi from './FindTaxi';
import Flower from './Flower';
import FlowerExample from './FlowerExample';
import FlowerIntro from './FlowerIntro';
import FlowerOnTheWay from './FlowerOnTheWay';
import FlowerOrderConfirmation from './FlowerOrderConfirmation';
import Flowers from './Flowers';
import Gallery from './Gallery';
import Getwell from './Getwell';
import HeadPhone from './HeadPhone';
import Health from './Health';
import IosLocationPermission from './IosLocationPermission';
import Italian from './Italian';
import LandingArrowUp from './LandingArrowUp';
import LandingFooter from './LandingFooter';
import Location from './Location';
import LocationPermissionIcon from './LocationPermissionIcon';
import Logo from './Logo';
import Logout from './Logout';
import Logout_1 from './Logout_1';
import Mexican from './Mexican';
import National from './National';
import NeedBoquet from './NeedBoquet';
import NeedRide from './NeedRide';
import NetworkError from './NetworkError';
import News from './News';
import NewsIcon from './NewsIcon';
import NoActiveService from './NoActiveService';
import NoInternetAvailable from './NoInternetAvailable';
import NoRestaurantsFound from './NoRestaurantsFound';
import NoTaxiAvalible from './NoTaxiAvalible';
import OnboardingCallSupportWaiting from './OnboardingCallSupportWaiting';
import Other from './Other';
import PaymentCard from './PaymentCard';
import Pet from './Pet';
import Pizza from './Pizza';
import PubFood from './PubFood';
import Radio from './Radio';
import RadioLiveWaves from './RadioLiveWaves';
import RestartIcon from './RestartIcon';
import Restaurant from './Restaurant';
import RideCancel from './RideCancel';
import RideCancelConfirm from './RideCancelConfirm';
import RideCancelConfirmed from './RideCancelConfirmed';
import RideCancelWithCost from './RideCancelWithCost';
import Salad from './Salad';
import Sandwich from './Sandwich';
import Science from './Science';
import ScrollDown from './ScrollDown';
import Seafood from './Seafood';
import Setting from './Setting';
import Sports from './Sports';
import Sympathy from './Sympathy';
import Taxi from './Taxi';
import TaxiCancelSvg from './TaxiCancelSvg';
import TaxiImg from './TaxiImg';
import TaxiImgIOS from './TaxiImgIOS';
import TaxiIntro from './TaxiIntro';
import Technology from './Technology';
import Travel from './Travel';
import Uber from './Uber';
import Vegan from './Vegan';
import World from './World';

export type { Illustration, IllustrationProps } from './canvas';

/** Every illustration under its fixed name. */
export const illustrations = {
  AndroidLocationPermission,
  Anniversary,
  BackArrow,
  Birthday,
  Breakfast,
  Burgers,
  Business,
  Cafes,
  CalendarEarlier,
  CalendarLater,
  CallSupport,
  CancelCallSupportRequest,
  CancelFlowerOrderImg,
  CancelRide,
  CancelSvg,
  CancelTaxiConfirmed,
  CancelTaxiOrder,
  CancelTaxiSvg,
  CardSuccess,
  Chinese,
  ConfirmationCancelTaxi,
  Congrats,
  Coupon,
  DashboardPlayMusic,
  DashboardStopMusic,
  DiscoverRestaurants,
  DriverTaxiCancel,
  Entertainment,
  Fastfood,
  Finance,
  FindTaxi,
  Flower,
  FlowerExample,
  FlowerIntro,
  FlowerOnTheWay,
  FlowerOrderConfirmation,
  Flowers,
  Gallery,
  Getwell,
  HeadPhone,
  Health,
  IosLocationPermission,
  Italian,
  LandingArrowUp,
  LandingFooter,
  Location,
  LocationPermissionIcon,
  Logo,
  Logout,
  Logout_1,
  Mexican,
  National,
  NeedBoquet,
  NeedRide,
  NetworkError,
  News,
  NewsIcon,
  NoActiveService,
  NoInternetAvailable,
  NoRestaurantsFound,
  NoTaxiAvalible,
  OnboardingCallSupportWaiting,
  Other,
  PaymentCard,
  Pet,
  Pizza,
  PubFood,
  Radio,
  RadioLiveWaves,
  RestartIcon,
  Restaurant,
  RideCancel,
  RideCancelConfirm,
  RideCancelConfirmed,
  RideCancelWithCost,
  Salad,
  Sandwich,
  Science,
  ScrollDown,
  Seafood,
  Setting,
  Sports,
  Sympathy,
  Taxi,
  TaxiCancelSvg,
  TaxiImg,
  TaxiImgIOS,
  TaxiIntro,
  Technology,
  Travel,
  Uber,
  Vegan,
  World,
} as const;

export type IllustrationName = keyof typeof illustrations;

export {
  AndroidLocationPermission,
  Anniversary,
  BackArrow,
  Birthday,
  Breakfast,
  Burgers,
  Business,
  Cafes,
  CalendarEarlier,
  CalendarLater,
  CallSupport,
  CancelCallSupportRequest,
  CancelFlowerOrderImg,
  CancelRide,
  CancelSvg,
  CancelTaxiConfirmed,
  CancelTaxiOrder,
  CancelTaxiSvg,
  CardSuccess,
  Chinese,
  ConfirmationCancelTaxi,
  Congrats,
  Coupon,
  DashboardPlayMusic,
  DashboardStopMusic,
  DiscoverRestaurants,
  DriverTaxiCancel,
  Entertainment,
  Fastfood,
  Finance,
  FindTaxi,
  Flower,
  FlowerExample,
  FlowerIntro,
  FlowerOnTheWay,
  FlowerOrderConfirmation,
  Flowers,
  Gallery,
  Getwell,
  HeadPhone,
  Health,
  IosLocationPermission,
  Italian,
  LandingArrowUp,
  LandingFooter,
  Location,
  LocationPermissionIcon,
  Logo,
  Logout,
  Logout_1,
  Mexican,
  National,
  NeedBoquet,
  NeedRide,
  NetworkError,
  News,
  NewsIcon,
  NoActiveService,
  NoInternetAvailable,
  NoRestaurantsFound,
  NoTaxiAvalible,
  OnboardingCallSupportWaiting,
  Other,
  PaymentCard,
  Pet,
  Pizza,
  PubFood,
  Radio,
  RadioLiveWaves,
  RestartIcon,
  Restaurant,
  RideCancel,
  RideCancelConfirm,
  RideCancelConfirmed,
  RideCancelWithCost,
  Salad,
  Sandwich,
  Science,
  ScrollDown,
  Seafood,
  Setting,
  Sports,
  Sympathy,
  Taxi,
  TaxiCancelSvg,
  TaxiImg,
  TaxiImgIOS,
  TaxiIntro,
  Technology,
  Travel,
  Uber,
  Vegan,
  World,
};

export default illustrations;
