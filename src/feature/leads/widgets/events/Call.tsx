/*
 * Shows a phone call as an event card whose icon and content both depend on whether the call was
 * completed. The `EventInfo` helpers read the event, and the launcher opens the phone or message
 * app for a call that was not.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { CallBackButtons } from '@/core/widgets/CallBackButtons';
import { LazyPlayerWidget } from '@/core/widgets/LazyPlayerWidget';
import { EventInfo } from '../../helpers/EventInfo';
import { useInternationalNumber } from '@/core/widgets/useInternationalNumber';
import { useLauncher } from '@/core/widgets/useLauncher';
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';

const icons = {
  inbound: require('@assets/call-inbound.png') as number,
  outbound: require('@assets/call-outbound.png') as number,
  missed: require('@assets/call-missed.png') as number,
};

/** A phone call: its recording when answered, call-back and text buttons when not. */
export function Call({ event, latest }: IEvent) {
  const launch = useLauncher();
  const international = useInternationalNumber();
  const completed = EventInfo.isCompleted(event);
  // Kept as the helper returns it for the `tel:` and `sms:` links; only the line on the card shows
  // it in international form.
  const number = EventInfo.number(event);
  // Completion is tested before direction, so an inbound call that was not completed gets the
  // missed icon, and so does an outbound one.
  const icon = !completed
    ? icons.missed
    : EventInfo.isInbound(event)
      ? icons.inbound
      : icons.outbound;
  // A completed call without a link shows just the phone number: there is nothing to play, and the
  // call-back buttons belong to calls that were not completed.
  return (
    <EventCard event={event} latest={latest} icon={icon} title={EventInfo.title(event)}>
      <LabelledValue label="Client phone">{international(number)}</LabelledValue>
      {completed && event.callLink !== '' && (
        <LabelledValue label="Client record">
          <LazyPlayerWidget url={event.callLink} mode="mediaPlayer" />
        </LabelledValue>
      )}
      {!completed && (
        <CallBackButtons
          onCallBack={() => launch(`tel:${number}`)}
          onSendSms={() => launch(`sms:${number}`)}
          rowStyle={styles.buttons}
          buttonStyle={styles.button}
        />
      )}
    </EventCard>
  );
}

/**
 * `flex: 1` makes the two buttons share the stretched row equally.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.smMd },
  button: { flex: 1, borderRadius: 5 },
});
