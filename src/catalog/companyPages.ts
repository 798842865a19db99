/*
 * Builds the fixed text of three company pages as flat, ordered lists of tagged blocks. Each page
 * is an array filled by three small builders, which run once when the module loads and pair a
 * string with its kind. Nothing nests: a heading is tied to the text below it only by position, so
 * moving a block can put it under another heading. The pages share the builders but no blocks.
 */
import type { TextBlock } from './types';

/**
 * The return type makes the compiler check the kind, so a misspelt one fails the build. These
 * builders are const arrow functions, so they must stay above the arrays, which call them during
 * module load; called earlier, they would throw a ReferenceError. For example, heading('Vision')
 * gives kind 'heading' and text 'Vision'.
 */
const heading = (text: string): TextBlock => ({ kind: 'heading', text });
/**
 * The string is stored as passed, with no trimming or splitting, so one call makes one block. Text
 * that needs two paragraphs takes two calls, as under 'Our Mission'.
 */
const paragraph = (text: string): TextBlock => ({ kind: 'paragraph', text });
/**
 * An item holds no bullet, number or list id. A list exists only as a run of neighbouring items,
 * so a block of another kind placed between them breaks that run.
 */
const listItem = (text: string): TextBlock => ({ kind: 'listItem', text });

/**
 * Four headings own three, one, two and one paragraphs in turn, 11 blocks in all. The readonly
 * type stops edits at compile time only, and importers share this one array, so copy it before
 * changing anything.
 */
export const aboutUs: readonly TextBlock[] = [
  heading('About Kestrova'),
  paragraph(
    'Kestrova was founded in 2009 by three engineers who believed that good software comes from small teams that stay close to the people who use it. Today we are an independent software-services company with our head office in London and offices in the United Kingdom, the United States, Canada, France, Australia and Sweden.',
  ),
  paragraph(
    'We design, build and run mobile apps, web platforms, cloud back ends, data and analytics solutions and connected devices. Our clients range from start-ups preparing their first release to established groups in finance, healthcare, retail, logistics, education, media, gaming and advertising, and many of them have worked with us for more than five years.',
  ),
  paragraph(
    'Our team of more than four hundred designers, engineers, testers and project leads works in long-lived, cross-functional squads. Every client has one accountable lead from the first workshop to the last release, and the people who plan a product are the people who build and support it.',
  ),
  heading('Vision'),
  paragraph(
    'To be the partner that turns our clients’ ideas into working reality: software that is built with care, improved through steady innovation and trusted for its quality, so that it keeps creating value for their businesses long after launch.',
  ),
  heading('Our Mission'),
  paragraph(
    'We work side by side with our clients, listening first and building second. Through shared workshops, early prototypes and open reporting we turn what we learn about their customers and markets into a clear product strategy and a plan that everyone can follow.',
  ),
  paragraph(
    'We look for the insight that makes the difference: the feature that wins a market, the process that saves a week, the data that shows where to go next. Our aim is to give every client a lasting edge, not just a finished project.',
  ),
  heading('Quality Policy'),
  paragraph(
    'Everyone at Kestrova, from each new engineer to the management board, is committed to delivering software that meets our clients’ requirements on time and without surprises. We measure our work, learn from every project and continually improve our quality management system, and management provides the people, tools and training to make that possible.',
  ),
];

/**
 * Three paragraphs come before the first heading, so code that groups blocks by heading must
 * accept text that has none above it. After them, each heading is followed by exactly one
 * paragraph.
 */
export const privacyPolicy: readonly TextBlock[] = [
  paragraph(
    'Kestrova respects the privacy of everyone who visits our web site or uses our app. We collect only the information we need, we look after it carefully and we never sell it to anyone.',
  ),
  paragraph(
    'To answer an enquiry, prepare a quote or provide our services, our web site may ask for personal details such as your name, mail address, phone number and the name of your company. We use these details only for the purpose for which you gave them to us.',
  ),
  paragraph(
    'This policy explains what we collect, why we collect it and what choices you have. Please read it carefully before you send us any personal details, and contact us if anything in it is unclear.',
  ),
  heading('Feedback'),
  paragraph(
    'We welcome your comments and suggestions about our services, our solutions and our web site. Feedback helps us improve, and we read every message, whether it is praise, a question or a complaint.',
  ),
  heading('Move Out Option'),
  paragraph(
    'We keep personal details only for as long as we need them and may delete them once that time has passed. You can ask us at any time to update the details we hold about you or to remove them completely.',
  ),
  heading('Cookies'),
  paragraph(
    'Our web site may use cookies to remember your preferences and to understand how visitors use its pages. You can accept or reject cookies in your browser settings; if you reject them, some parts of the site may not work as intended.',
  ),
  heading('Privacy Policy Updates'),
  paragraph(
    'We may change this policy from time to time, for example when the law changes or when we offer new services. Please look at it again now and then so that you always know how we handle your information.',
  ),
];

/**
 * The heading here is a full sentence that introduces the four items after it, so it has to stay
 * first. This page has no paragraph blocks.
 */
export const disclaimer: readonly TextBlock[] = [
  heading(
    'By using this app or any of its content, you acknowledge and accept the following terms.',
  ),
  listItem(
    'Using this app does not create a business, contractual or professional-service relationship between you and Kestrova.',
  ),
  listItem(
    'All information and opinions in this app are provided free of charge and for general information only. They are not a substitute for advice on your own situation, and Kestrova may change them at any time without notice.',
  ),
  listItem(
    'Without the prior written permission of Kestrova, you may use this app and its content for individual, non-commercial purposes only.',
  ),
  listItem(
    'Kestrova is not responsible for the content of any outside web site or app that links to this app or is linked from it.',
  ),
];
