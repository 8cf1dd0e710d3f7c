import {
  HomeStepsBar,
  OnBoardingStepBar,
  StepProgressBar,
  TaxiArrivingStepsBar,
} from '@/ui/stepBars';

import { Button } from './buttons/Button';
import { CallSupportButton } from './buttons/CallSupportButton';
import { GradientButton } from './buttons/GradientButton';
import { OutlinedButton } from './buttons/OutlinedButton';
import { CarDetailCard } from './cards/CarDetailCard';
import { ChooseDestinationAddress } from './cards/ChooseDestinationAddress';
import { DiscountDetailCard, PriceDetailCard } from './cards/PriceCards';
import { RestaurantCard } from './cards/RestaurantCard';
import { SizeCard } from './cards/SizeCard';
import { AddressFarAwaySummeryCard, SummeryDetailCard } from './cards/SummeryDetailCard';
import { LiveAgent, LiveAgentAO } from './content/LiveAgent';
import { NewsCard } from './content/NewsCard';
import { PercentageBar } from './content/PercentageBar';
import { Question } from './content/Question';
import { Header } from './header/Header';
import { Animation, CustomModal, FlowerCarousel, Image, SVGIcon } from './media';
import { BottomLivePlayer } from './MiniPlayer';
import { NeedBoquetComponent, NeedTaxiComponent } from './services/OfferTiles';
import { RideDetailComponent } from './services/RideDetailComponent';
import { ServiceCard } from './services/ServiceCard';
import { StyledTextInput } from './inputs/StyledTextInput';
import { KeyboardControl } from './layout/KeyboardControl';
import { Loader } from './layout/Loader';
import { ParentContainer } from './layout/ParentContainer';
import { ScrollViewContainer } from './layout/ScrollViewContainer';
import { Spacer } from './layout/Spacer';
import { ToastArea } from './layout/ToastArea';
import { Text, TextInput } from './Text';

/** The shared components of the kit: the one import point for screens. */
export {
  AddressFarAwaySummeryCard,
  Animation,
  BottomLivePlayer,
  Button,
  CallSupportButton,
  CarDetailCard,
  CustomModal,
  ChooseDestinationAddress,
  DiscountDetailCard,
  FlowerCarousel,
  GradientButton,
  Header,
  HomeStepsBar,
  Image,
  KeyboardControl,
  LiveAgent,
  LiveAgentAO,
  Loader,
  NeedBoquetComponent,
  NeedTaxiComponent,
  NewsCard,
  OnBoardingStepBar,
  OutlinedButton,
  ParentContainer,
  ParentContainer as ScreenFrame,
  PercentageBar,
  PriceDetailCard,
  Question,
  RestaurantCard,
  RideDetailComponent,
  ScrollViewContainer,
  ServiceCard,
  SizeCard,
  Spacer,
  ToastArea,
  SVGIcon,
  StepProgressBar,
  StyledTextInput,
  SummeryDetailCard,
  TaxiArrivingStepsBar,
  Text,
  TextInput,
};

export type { ButtonProps } from './buttons/Button';
export type { CallSupportButtonProps } from './buttons/CallSupportButton';
export type { GradientButtonProps } from './buttons/GradientButton';
export type { OutlinedButtonProps } from './buttons/OutlinedButton';
export type { CarDetailCardProps } from './cards/CarDetailCard';
export type { ChooseDestinationAddressProps } from './cards/ChooseDestinationAddress';
export type { DiscountDetailCardProps, PriceDetailCardProps } from './cards/PriceCards';
export type { RestaurantCardProps } from './cards/RestaurantCard';
export type { SizeCardProps } from './cards/SizeCard';
export type { SummeryDetailCardProps } from './cards/SummeryDetailCard';
export type { NewsCardProps } from './content/NewsCard';
export type {
  AnimationProps,
  CustomModalProps,
  FlowerCarouselItem,
  FlowerCarouselProps,
  ImageProps,
  SVGIconProps,
} from './media';
export type { PercentageBarProps } from './content/PercentageBar';
export type { ServiceCardProps } from './services/ServiceCard';
export type { AnswerOption, QuestionProps } from './content/Question';
export type { HeaderProps } from './header/Header';
export type { StyledTextInputProps } from './inputs/StyledTextInput';
export type { KeyboardControlProps } from './layout/KeyboardControl';
export type { LoaderProps } from './layout/Loader';
export type { ParentContainerProps } from './layout/ParentContainer';
export type { ScrollViewContainerProps } from './layout/ScrollViewContainer';
export type { TextInputProps, TextProps } from './Text';
