/*
 * Pins how an announcement is read from loose JSON and written back: which texts lose their
 * surrounding blanks, when an action counts as present, and that a written entity reads back
 * equal. The cases enter through `fromJson`; the last also passes through `toJson` and real JSON
 * text.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementEntity } from './announcement_entity';

describe('AnnouncementEntity', () => {
  // The computed key follows `title: 't'` in the input, so the title row overrides that default. A
  // title keeps its blanks and markup, while the other fields here are trimmed.
  it.each([
    ['image_url', '  /img/a.png \n', 'imageUrl', '/img/a.png'],
    ['image_url', '   ', 'imageUrl', ''],
    ['action_title', ' Details ', 'actionTitle', 'Details'],
    ['action_title', ' \t ', 'actionTitle', ''],
    ['id', 7, 'id', '7'],
    ['title', ' <b>t</b> ', 'title', ' <b>t</b> '],
  ] as const)('"%s" %j reads as %s %j', (key, value, field, expected) => {
    expect(AnnouncementEntity.fromJson({ title: 't', [key]: value })[field]).toBe(expected);
  });

  it.each([
    [{}, null, null, false],
    [{ action_type: null, action_value: null }, null, null, false],
    [{ action_type: '', action_value: '' }, '', '', false],
    [{ action_type: 'route', action_value: '/wallet' }, 'route', '/wallet', true],
  ])('action %j: type %j, value %j, has an action %j', (json, type, value, hasAction) => {
    // Null and '' stay distinct in `actionType`, yet both mean no action, since `hasAction` turns
    // null into '' before comparing.
    const a = AnnouncementEntity.fromJson({ id: 'a', title: 't', ...json });
    expect([a.actionType, a.actionValue, a.hasAction]).toEqual([type, value, hasAction]);
  });

  it('writes its twelve keys in order, a missing action as null, and reads back the same', () => {
    const a = AnnouncementEntity.fromJson({ id: ' a1 ', title: 't', image_url: ' x.png ', pages: ['/root'] });
    const json = a.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'body',
      'type',
      'pages',
      'dismissible',
      'action_type',
      'action_value',
      'action_title',
      'display',
      'frequency',
      'image_url',
    ]);
    expect([json.action_type, json.action_value, json.image_url]).toEqual([null, null, 'x.png']);
    expect(AnnouncementEntity.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(a);
  });
});
