// Portraits of the fifteen testimony cards, shown at 60 × 60 and cut to a circle by the card.
//
// Drawn with DiceBear (MIT) in its "Notionists" style, which is based on Notionists by Zoish
// and licensed CC0 1.0 (https://creativecommons.org/publicdomain/zero/1.0/); see
// assets/Testimony/LICENSE.notionists.txt. The seeds are fixed, so every run draws the same
// faces; the per-person options only steer a portrait towards the person it stands for.
import { notionists } from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';

// Soft backgrounds that keep the line art readable and tell neighbouring cards apart.
const backgrounds = ['d6ecf8', 'fde8d4', 'e3f1dc', 'ece4f6', 'fbe3e8', 'fff1c7'];

const women = { beardProbability: 0 };
const men = { beardProbability: 0 };

// In the order of the testimonies; the file name is the position counted from 1.
const people = [
  ['Hannah Whitlock', women, { hair: ['variant28'] }],
  ['Daniel Okafor', men, { hair: ['variant22'], beardProbability: 100, beard: ['variant02'] }],
  ['Priya Raman', women, { hair: ['variant41'], glassesProbability: 100, glasses: ['variant11'] }],
  ['Tomas Herrera', men, { hair: ['variant56'], beardProbability: 100, beard: ['variant10'] }],
  ['Sophie Laurent', women, { hair: ['variant48'] }],
  ['James Calloway', men, { hair: ['variant05'], glassesProbability: 100, glasses: ['variant03'] }],
  ['Aiko Tanaka', women, { hair: ['variant10'] }],
  ['Grace Adeyemi', women, { hair: ['variant36'] }],
  ['Martin Eklund', men, { hair: ['variant15'], beardProbability: 100, beard: ['variant01'] }],
  ['Rachel Stein', women, { hair: ['variant23'], glassesProbability: 100, glasses: ['variant08'] }],
  ['Liam ODonnell', men, { hair: ['variant54'] }],
  ['Chloe Dubois', women, { hair: ['variant47'] }],
  ['Oliver Grant', men, { hair: ['variant25'], glassesProbability: 100, glasses: ['variant08'] }],
  ['Ethan Morales', men, { hair: ['variant52'], beardProbability: 100, beard: ['variant03'] }],
  ['Nadia Petrova', women, { hair: ['variant58'] }],
];

const portrait = ([seed, base, own], index) =>
  createAvatar(notionists, {
    seed,
    size: 60,
    backgroundColor: [backgrounds[index % backgrounds.length]],
    glassesProbability: 0,
    gestureProbability: 0,
    bodyIconProbability: 0,
    // Only the smiling mouths: these are people recommending us.
    lips: ['variant03', 'variant05', 'variant14', 'variant22', 'variant23', 'variant25', 'variant30'],
    ...base,
    ...own,
  }).toString();

export const images = people.map((person, index) => ({
  path: `Testimony/${index + 1}.png`,
  width: 60,
  height: 60,
  svg: portrait(person, index),
  scales: [1, 2, 3],
}));
