import { layoutHtml } from '@/core/helpers/htmlTree/layoutHtml';
import { parseHtmlTree } from '@/core/helpers/htmlTree/parseHtmlTree';
import { runInIdleSlices } from '@/core/navigation/runInIdleSlices';
import { prefetchPictures } from '@/core/widgets/prefetchPictures';
import { offerRehearsals } from '@/core/widgets/rehearsal/rehearsalSlot';
import { readyInternationalNumbers } from '@/core/widgets/useInternationalNumber';
import { HtmlView } from '@/core/widgets/html/HtmlView';
import { htmlToText } from '../../helpers/htmlToText';
import { Contact } from '../../tabs/Contact';
import { Opportunities } from '../../tabs/Opportunities';
import { Timeline } from '../../tabs/Timeline';
import { ActionButton } from '../../widgets/details/ActionButton';
import { ActionButtonsRow } from '../../widgets/details/ActionButtonsRow';
import { AddNoteCard } from '../../widgets/details/AddNoteCard';
import { CallNumberDialog } from '../../widgets/details/CallNumberDialog';
import { ContactHeader } from '../../widgets/details/ContactHeader';
import { ContactLines } from '../../widgets/details/ContactLines';
import { DeleteLeadDialog } from '../../widgets/details/DeleteLeadDialog';
import { LeadInfoCard } from '../../widgets/details/LeadInfoCard';
import { LeadTabs } from '../../widgets/details/LeadTabs';
import { NoteCard } from '../../widgets/details/NoteCard';
import { Notes } from '../../widgets/details/Notes';
import { OpportunityCard } from '../../widgets/details/OpportunityCard';
import { PositionCard } from '../../widgets/details/PositionCard';
import { ScaleInSwitcher } from '../../widgets/details/ScaleInSwitcher';
import { ScoreCard } from '../../widgets/details/ScoreCard';
import { SocialButton } from '../../widgets/details/SocialButton';
import { SocialCard } from '../../widgets/details/SocialCard';
import { Call } from '../../widgets/events/Call';
import { Chat } from '../../widgets/events/Chat';
import { Download } from '../../widgets/events/Download';
import { Email } from '../../widgets/events/Email';
import { EventCard } from '../../widgets/events/EventCard';
import { EventHelper } from '../../widgets/events/EventHelper';
import { FormEvent } from '../../widgets/events/FormEvent';
import { HtmlContent } from '../../widgets/events/HtmlContent';
import { LabelledValue } from '../../widgets/events/LabelledValue';
import { LinkText } from '../../widgets/events/LinkText';
import { Purchase } from '../../widgets/events/Purchase';
import { Quote } from '../../widgets/events/Quote';
import { QuoteView } from '../../widgets/events/QuoteView';
import { Registration } from '../../widgets/events/Registration';
import { Sms } from '../../widgets/events/Sms';
import { SmsMessageText } from '../../widgets/events/SmsMessageText';
import { Visit } from '../../widgets/events/Visit';
import { detailsPictures } from './detailsPictures';
import { detailsRehearsals } from './detailsRehearsals';

// Card HTML as the views lay it out. The sanitiser's first run is left to the first card: it
// is one step too long to run while the list is in use on a slow phone.
const SAMPLE_HTML = '<p>Hi <b>there</b>, <i>see</i> <a href="https://example.com/">this</a></p>';

/**
 * The details' modules, leaves first. The bundle runs a module's top level (its style sheets
 * among it) when the module is first used, so reading each export here does that work while
 * the list is idle rather than in the tap's frame. The UI kit's and the tab view's modules run
 * with the widgets that import them: imported here, they would all run at once with this file.
 */
const modules: readonly (() => unknown)[] = [
  () => HtmlView,
  () => LabelledValue,
  () => LinkText,
  () => EventCard,
  () => HtmlContent,
  () => SmsMessageText,
  () => Call,
  () => Chat,
  () => Download,
  () => Email,
  () => FormEvent,
  () => Purchase,
  () => Quote,
  () => QuoteView,
  () => Registration,
  () => Sms,
  () => Visit,
  () => EventHelper,
  () => ScaleInSwitcher,
  () => SocialButton,
  () => SocialCard,
  () => LeadInfoCard,
  () => ContactHeader,
  () => ActionButton,
  () => CallNumberDialog,
  () => ActionButtonsRow,
  () => ContactLines,
  () => PositionCard,
  () => ScoreCard,
  () => NoteCard,
  () => Notes,
  () => AddNoteCard,
  () => Contact,
  () => Timeline,
  () => OpportunityCard,
  () => Opportunities,
  () => DeleteLeadDialog,
  () => LeadTabs,
];

let warmed = false;

/** Readies the details' code in small idle steps, once, so that the first open costs no more. */
export function warmDetailsCode(): void {
  if (warmed) return;
  warmed = true;
  void runInIdleSlices([
    ...modules.map((touch) => () => void touch()),
    () => void layoutHtml(parseHtmlTree(SAMPLE_HTML)),
    () => void htmlToText(SAMPLE_HTML),
    () => prefetchPictures(detailsPictures),
  ])
    // The numbers first: the out-of-sight draw would otherwise set them up in one long step.
    .then(readyInternationalNumbers)
    .then(() => offerRehearsals(detailsRehearsals));
}
