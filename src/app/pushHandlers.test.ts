import { launchRoute } from './pushHandlers';

const conversation = {
  websiteId: '42',
  leadPhone: '+15550100',
  fullName: 'Ada Lovelace',
  websiteUrl: 'a.test',
};

describe('launchRoute', () => {
  it.each<[string, Record<string, string | undefined>, unknown]>([
    [
      'a failed payment',
      { notificationActionType: 'onPaymentFailed', leadId: '7', assetId: '42' },
      { name: 'landing', args: undefined },
    ],
    [
      'an inbound text',
      { notificationActionType: 'onInboundSms', ...conversation },
      {
        name: 'chat',
        args: {
          websiteId: '42',
          phone: '+15550100',
          fullName: 'Ada Lovelace',
          websiteUrl: 'a.test',
        },
      },
    ],
    [
      'a new contact text without a name',
      { notificationActionType: 'onNewContactSmsRequest', ...conversation, fullName: undefined },
      {
        name: 'chat',
        args: { websiteId: '42', phone: '+15550100', fullName: '', websiteUrl: 'a.test' },
      },
    ],
    [
      'a text without the phone',
      { notificationActionType: 'onInboundSms', ...conversation, leadPhone: undefined },
      { name: 'landing', args: undefined },
    ],
    [
      'a call',
      { notificationActionType: 'onCall', leadId: '7', assetId: '42' },
      { name: 'lead', args: { leadId: '7', assetId: '42' } },
    ],
    [
      'a notification of no known type',
      { leadId: '7', assetId: '42' },
      { name: 'lead', args: { leadId: '7', assetId: '42' } },
    ],
    [
      'a lead notification without its lead',
      { notificationActionType: 'onCall', assetId: '42' },
      { name: 'landing', args: undefined },
    ],
    ['a notification with nothing in it', {}, { name: 'landing', args: undefined }],
  ])('opens the right page for %s', (_, payload, expected) => {
    expect(launchRoute(payload)).toEqual(expected);
  });
});
