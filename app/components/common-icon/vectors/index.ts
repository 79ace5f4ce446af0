import ArrowLeftRightIcon from 'lucide-react-native/icons/arrow-left-right';
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import BellIcon from 'lucide-react-native/icons/bell';
import BuildingIcon from 'lucide-react-native/icons/building';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import CameraIcon from 'lucide-react-native/icons/camera';
import CheckIcon from 'lucide-react-native/icons/check';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import CircleArrowLeftIcon from 'lucide-react-native/icons/circle-arrow-left';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleCheckBigIcon from 'lucide-react-native/icons/circle-check-big';
import CircleDotDashedIcon from 'lucide-react-native/icons/circle-dot-dashed';
import CircleExclamationPointIcon from 'lucide-react-native/icons/circle-exclamation-point';
import CircleLetterMIcon from 'lucide-react-native/icons/circle-letter-m';
import CircleLetterSIcon from 'lucide-react-native/icons/circle-letter-s';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import ClockIcon from 'lucide-react-native/icons/clock';
import CoinsIcon from 'lucide-react-native/icons/coins';
import ContactIcon from 'lucide-react-native/icons/contact';
import CopyIcon from 'lucide-react-native/icons/copy';
import DownloadIcon from 'lucide-react-native/icons/download';
import EllipsisIcon from 'lucide-react-native/icons/ellipsis';
import ExternalLinkIcon from 'lucide-react-native/icons/external-link';
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOffIcon from 'lucide-react-native/icons/eye-off';
import FileBadgeIcon from 'lucide-react-native/icons/file-badge';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import FolderIcon from 'lucide-react-native/icons/folder';
import ImageIcon from 'lucide-react-native/icons/image';
import ImagePlusIcon from 'lucide-react-native/icons/image-plus';
import InfoIcon from 'lucide-react-native/icons/info';
import LockIcon from 'lucide-react-native/icons/lock';
import LockOpenIcon from 'lucide-react-native/icons/lock-open';
import MailIcon from 'lucide-react-native/icons/mail';
import Maximize2Icon from 'lucide-react-native/icons/maximize-2';
import MessageCircleQuestionMarkIcon from 'lucide-react-native/icons/message-circle-question-mark';
import PlusIcon from 'lucide-react-native/icons/plus';
import ScaleIcon from 'lucide-react-native/icons/scale';
import SearchIcon from 'lucide-react-native/icons/search';
import SendIcon from 'lucide-react-native/icons/send';
import SettingsIcon from 'lucide-react-native/icons/settings';
import Share2Icon from 'lucide-react-native/icons/share-2';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import TrashIcon from 'lucide-react-native/icons/trash';
import UserIcon from 'lucide-react-native/icons/user';
import UserRoundIcon from 'lucide-react-native/icons/user-round';
import UsersIcon from 'lucide-react-native/icons/users';
import WifiOffIcon from 'lucide-react-native/icons/wifi-off';
import XIcon from 'lucide-react-native/icons/x';
import ZoomInIcon from 'lucide-react-native/icons/zoom-in';

import { CommonIconName } from '../CommonIconName';
import { VectorAppleLogo, VectorFacebookLogo, VectorGoogleLogo } from './brandVectors';
import {
  VectorActiveHelp,
  VectorConstantHelp,
  VectorFailCircle,
  VectorMedia,
  VectorMedicalDocumentation,
  VectorProxyDocument,
} from './givenVectors';
import { lucideVector } from './lucideVector';
import {
  VectorActiveClock,
  VectorActiveFileText,
  VectorActiveLogo,
  VectorBrand,
  VectorBuildingFilled,
  VectorCrossCircle,
  VectorLockFilled,
  VectorTrashAlternative,
  VectorUserGradient,
} from './ownVectors';
import type { Vector } from './types';

export const VectorMail = lucideVector(MailIcon);
export const VectorEyeOutline = lucideVector(EyeIcon);
export const VectorEyeOffOutline = lucideVector(EyeOffIcon);
export const VectorCodeOfLaw = lucideVector(ScaleIcon);
export const VectorClock = lucideVector(ClockIcon);
export const VectorFileText = lucideVector(FileTextIcon);
export const VectorInactiveHelp = lucideVector(MessageCircleQuestionMarkIcon);
export const VectorExclamationCircle = lucideVector(CircleExclamationPointIcon);
export const VectorExclamationCircleThin = lucideVector(CircleExclamationPointIcon, 1.25);
export const VectorInfoCircle = lucideVector(InfoIcon);
export const VectorOpenInFull = lucideVector(Maximize2Icon);
export const VectorAddPicture = lucideVector(ImagePlusIcon);
export const VectorCoins = lucideVector(CoinsIcon);
export const VectorMarkCircle = lucideVector(CircleCheckIcon, 1.5);
export const VectorVerifyingCircle = lucideVector(CircleDotDashedIcon, 1.5);
export const VectorLeftArrowCircle = lucideVector(CircleArrowLeftIcon, 1.5);
export const VectorLock = lucideVector(LockIcon);
export const VectorCheckThick = lucideVector(CheckIcon, 3);
export const VectorSent = lucideVector(SendIcon);
export const VectorXThick = lucideVector(XIcon, 3);
export const VectorChevronUp = lucideVector(ChevronUpIcon);
export const VectorChevronDown = lucideVector(ChevronDownIcon);
export const VectorChevronLeft = lucideVector(ChevronLeftIcon, 2.5);
export const VectorUser = lucideVector(UserIcon);
export const VectorBell = lucideVector(BellIcon);
export const VectorGear = lucideVector(SettingsIcon, 1.5);
export const VectorGearThick = lucideVector(SettingsIcon, 2.25);
export const VectorExternalLink = lucideVector(ExternalLinkIcon);
export const VectorCalendar = lucideVector(CalendarIcon);
export const VectorCheck = lucideVector(CheckIcon);
export const VectorCross = lucideVector(XIcon);
export const VectorImage = lucideVector(ImageIcon);
export const VectorMoreHorizontal = lucideVector(EllipsisIcon);
export const VectorFolder = lucideVector(FolderIcon);
export const VectorCamera = lucideVector(CameraIcon);
export const VectorTrash = lucideVector(TrashIcon);
export const VectorUnlock = lucideVector(LockOpenIcon);
export const VectorChevronRight = lucideVector(ChevronRightIcon, 2.5);
export const VectorInfo = lucideVector(InfoIcon, 2.25);
export const VectorXCircle = lucideVector(CircleXIcon, 1.5);
export const VectorLicense = lucideVector(FileBadgeIcon);
export const VectorShare = lucideVector(Share2Icon);
export const VectorDownload = lucideVector(DownloadIcon);
export const VectorMagnifier = lucideVector(ZoomInIcon);
export const VectorCopy = lucideVector(CopyIcon);
export const VectorSuccessCircle = lucideVector(CircleCheckIcon);
export const VectorSuccessCircleThick = lucideVector(CircleCheckBigIcon, 2.75);
export const VectorPlus = lucideVector(PlusIcon);
export const VectorChange = lucideVector(ArrowLeftRightIcon);
export const VectorSearch = lucideVector(SearchIcon);
export const VectorArrow = lucideVector(ArrowRightIcon);
export const VectorPerson = lucideVector(UserRoundIcon);
export const VectorPersonInfo = lucideVector(ContactIcon);
export const VectorSparkles = lucideVector(SparklesIcon);
export const VectorBuilding = lucideVector(BuildingIcon);
export const VectorLoadingIndicatorPlane = lucideVector(SendIcon, 1);
export const VectorOffline = lucideVector(WifiOffIcon, 1.5);
export const VectorLetterS = lucideVector(CircleLetterSIcon);
export const VectorLetterM = lucideVector(CircleLetterMIcon);
export const VectorTwoPeople = lucideVector(UsersIcon);

export { VectorAppleLogo, VectorFacebookLogo, VectorGoogleLogo } from './brandVectors';
export * from './givenVectors';
export * from './ownVectors';
export type * from './types';

/** One drawing per icon name; `FailCircleGray` draws `VectorFailCircle` in other colours. */
export const iconVectors: Record<Exclude<CommonIconName, typeof CommonIconName.FailCircleGray>, Vector> = {
  [CommonIconName.FacebookLogo]: VectorFacebookLogo,
  [CommonIconName.GoogleLogo]: VectorGoogleLogo,
  [CommonIconName.AppleLogo]: VectorAppleLogo,
  [CommonIconName.Mail]: VectorMail,
  [CommonIconName.Brand]: VectorBrand,
  [CommonIconName.EyeOutline]: VectorEyeOutline,
  [CommonIconName.EyeOffOutline]: VectorEyeOffOutline,
  [CommonIconName.CodeOfLaw]: VectorCodeOfLaw,
  [CommonIconName.Clock]: VectorClock,
  [CommonIconName.ActiveClock]: VectorActiveClock,
  [CommonIconName.FileText]: VectorFileText,
  [CommonIconName.ActiveFileText]: VectorActiveFileText,
  [CommonIconName.ActiveLogo]: VectorActiveLogo,
  [CommonIconName.ActiveHelp]: VectorActiveHelp,
  [CommonIconName.InactiveHelp]: VectorInactiveHelp,
  [CommonIconName.ExclamationCircle]: VectorExclamationCircle,
  [CommonIconName.ExclamationCircleThin]: VectorExclamationCircleThin,
  [CommonIconName.InfoCircle]: VectorInfoCircle,
  [CommonIconName.OpenInFull]: VectorOpenInFull,
  [CommonIconName.AddPicture]: VectorAddPicture,
  [CommonIconName.Coins]: VectorCoins,
  [CommonIconName.MarkCircle]: VectorMarkCircle,
  [CommonIconName.VerifyingCircle]: VectorVerifyingCircle,
  [CommonIconName.LeftArrowCircle]: VectorLeftArrowCircle,
  [CommonIconName.Lock]: VectorLock,
  [CommonIconName.LockFilled]: VectorLockFilled,
  [CommonIconName.CheckThick]: VectorCheckThick,
  [CommonIconName.Sent]: VectorSent,
  [CommonIconName.XThick]: VectorXThick,
  [CommonIconName.ChevronUp]: VectorChevronUp,
  [CommonIconName.ChevronDown]: VectorChevronDown,
  [CommonIconName.ChevronLeft]: VectorChevronLeft,
  [CommonIconName.User]: VectorUser,
  [CommonIconName.Bell]: VectorBell,
  [CommonIconName.Gear]: VectorGear,
  [CommonIconName.GearThick]: VectorGearThick,
  [CommonIconName.ExternalLink]: VectorExternalLink,
  [CommonIconName.Calendar]: VectorCalendar,
  [CommonIconName.Check]: VectorCheck,
  [CommonIconName.Cross]: VectorCross,
  [CommonIconName.CrossCircle]: VectorCrossCircle,
  [CommonIconName.Image]: VectorImage,
  [CommonIconName.MoreHorizontal]: VectorMoreHorizontal,
  [CommonIconName.Folder]: VectorFolder,
  [CommonIconName.Camera]: VectorCamera,
  [CommonIconName.Trash]: VectorTrash,
  [CommonIconName.TrashAlternative]: VectorTrashAlternative,
  [CommonIconName.Unlock]: VectorUnlock,
  [CommonIconName.ChevronRight]: VectorChevronRight,
  [CommonIconName.Info]: VectorInfo,
  [CommonIconName.XCircle]: VectorXCircle,
  [CommonIconName.License]: VectorLicense,
  [CommonIconName.Share]: VectorShare,
  [CommonIconName.Download]: VectorDownload,
  [CommonIconName.Magnifier]: VectorMagnifier,
  [CommonIconName.Copy]: VectorCopy,
  [CommonIconName.SuccessCircle]: VectorSuccessCircle,
  [CommonIconName.SuccessCircleThick]: VectorSuccessCircleThick,
  [CommonIconName.Plus]: VectorPlus,
  [CommonIconName.Change]: VectorChange,
  [CommonIconName.Search]: VectorSearch,
  [CommonIconName.Arrow]: VectorArrow,
  [CommonIconName.Person]: VectorPerson,
  [CommonIconName.PersonInfo]: VectorPersonInfo,
  [CommonIconName.Sparkles]: VectorSparkles,
  [CommonIconName.Building]: VectorBuilding,
  [CommonIconName.BuildingFilled]: VectorBuildingFilled,
  [CommonIconName.ConstantHelp]: VectorConstantHelp,
  [CommonIconName.UserGradient]: VectorUserGradient,
  [CommonIconName.ProxyDocument]: VectorProxyDocument,
  [CommonIconName.MedicalDocumentation]: VectorMedicalDocumentation,
  [CommonIconName.Media]: VectorMedia,
  [CommonIconName.LoadingIndicatorPlane]: VectorLoadingIndicatorPlane,
  [CommonIconName.Offline]: VectorOffline,
  [CommonIconName.FailCircle]: VectorFailCircle,
  [CommonIconName.LetterS]: VectorLetterS,
  [CommonIconName.LetterM]: VectorLetterM,
  [CommonIconName.TwoPeople]: VectorTwoPeople,
};
