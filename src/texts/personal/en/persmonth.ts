/*
 * Provides the English month readings, built once when the module loads and then exported as plain
 * data. The introduction and the entries are HTML fragments, so they have to be rendered as
 * markup; shown as plain text, the paragraph tags would be visible. Longer readings are written as
 * one literal per paragraph and joined with plus signs, which gives the reader a single string per
 * entry and not a list. The id is the only link between a month number and its reading, since the
 * entry prose does not mention the number.
 */
import type { TextUnit } from '../../types';

/**
 * Joining adds no space or line break, so each piece must open and close its own paragraph. Entry
 * '2', for example, becomes one string of three paragraphs in which each closing tag directly
 * meets the next opening tag. A tag left open in one piece would run into the piece after it. In
 * entries '2' to '9' the last paragraph is about the colours to wear, but entry '1' puts them at
 * the end of its second paragraph, after the cautions. Code that takes the last paragraph as the
 * colour section would therefore pick up the cautions for '1'.
 */
const persmonth: TextUnit = {
  numerology_features: [
    {
      title: 'Personal Month Number',
      image: 'persmonth.webp',
      text: '<p>We often measure our lives in years, yet a life takes shape day by day and month by month. We grow through small choices, and every phase of the calendar brings its own tone and its own chances. What does the coming period hold for you? Which matters deserve your energy now, and which can wait? How can you meet the days and weeks ahead with confidence rather than doubt? Your Personal Month Number and your Personal Day Number help you answer these questions and use your time well. Together they show you what to pursue and what to let go, so that each step brings you closer to a fulfilled life. Let us explore these two numbers together and discover what they have in store for you.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Get ready, because this is a period that sets things in motion! It’s the time to launch new projects, make important decisions and finally arrange the meetings you have been waiting for. Choose your priorities by your own aims – what merely seems pressing can usually wait. Effort and self-improvement will be rewarded, often sooner and more generously than you expect. Trust your instincts; they are sharper than usual now. If you have been saving an idea for 'the right moment', this is it. Don’t let it wait any longer; act on it while the energy is on your side.</p>" +
            '<p>Be careful not to take on too much at once, because multitasking scatters your strength and blurs your focus. Stay open to other views rather than becoming rigid in your own, even when you feel sure you are right. If spells of worry or uncertainty come, use them as occasions for looking inward and understanding what you’ve been avoiding. Wear red, orange, terracotta or purple. These colours express the energy and passion that drive you forward.</p>',
        },
        {
          id: '2',
          text:
            '<p>Relationships come first in this phase. Draw closer to the people you love and show them how much they mean to you. Why not invite someone dear to you for a walk or a sincere conversation? Seek out pastimes that nourish you inwardly, such as reading, music or time in nature. This is also a good time for growth through self-improvement. Try a new sport or give more room to your creative hobbies. Learning a new skill could bring you more joy than you expect.</p>' +
            '<p>Avoid conflict wherever you can and protect your emotional balance. Anger and restlessness may surface more easily than usual. Anxiety can lead you to overreact or to brood over small things. When you notice this happening, stop for a moment and step away from the situation. A few quiet breaths will help you regain your focus.</p>' +
            '<p>Wear gold, white, black, yellow and salmon. Together these colours join calm with liveliness, just as this period asks of you.</p>',
        },
        {
          id: '3',
          text:
            '<p>Let beauty into your life, because art and culture are calling you! Visit galleries and museums, and go to performances, concerts or readings that stir your imagination. A course in painting, photography or music could awaken talents you had almost forgotten. Why not plan a short trip or a weekend away to a place you have long wanted to see? New surroundings often bring new acquaintances, and pleasant places make it easy to connect. Stay open to the people you meet – some of them may become lasting friends.</p>' +
            "<p>If going out is not possible, bring culture home with films and series from your favourite streaming service. This is also a good moment to finish an online course you once began and then set aside. Allow yourself some 'me time' and pamper yourself without guilt, whether with a long bath or a slow breakfast. You may also renew contact with people from your past who had a good influence on you and still wish you well.</p>" +
            '<p>Be careful not to talk too much in company or to judge others too harshly when they disappoint you. A little restraint and a lot of understanding will keep your relationships in harmony.</p>' +
            '<p>Dress in amber, red wine, leaf green or soft pink. These shades reflect the richness and variety that this colourful phase brings into your days and evenings.</p>',
        },
        {
          id: '4',
          text:
            '<p>Now is the time to show what your concentration and organising skill can do! Bring order into your undertakings and sort them by importance before you begin. Take one step at a time instead of rushing ahead. Discipline will carry you far, but it needs to be balanced with rest. When your energy runs low, allow yourself a pause without feeling guilty. A calm mind is the base on which everything else is built. Protect it with regular sleep, fresh air and moments of quiet.</p>' +
            '<p>Look for company and pursuits that motivate you and bring out your best. The right people will help you keep to a well-planned routine and stay on course when the days get crowded.</p>' +
            '<p>At times you may feel confined by your duties or lose sight of what matters most, and irritability or moodiness may follow. Such reactions are normal when people are busy and stretched thin; a return to order and balance will soon ease them.</p>' +
            '<p>Choose clothes in green, blue, grey, turquoise and light brown. These colours stand for stability, calm and balance, the very qualities that will serve you best in this demanding phase.</p>',
        },
        {
          id: '5',
          text:
            '<p>Energy and possibilities are all around you! Plan your tasks with digital tools such as a calendar app, a reminder on your phone or simple project software. Keep a sound balance between work and private life, so that neither swallows the other. When you work efficiently, you leave room for good company, good food and the simple joy of being alive. Make the most of the free hours you gain this way, and fill them with people and pleasures you love.</p>' +
            '<p>Your body deserves attention as well, and it will thank you for it. Eating well, with fresh and nourishing meals, gives you the strength this lively time demands. Regular exercise, even a brisk walk, keeps your mind clear and your mood bright.</p>' +
            '<p>Haste and overload are the main risks now, especially when many things seem urgent at once. When you feel rushed or overwhelmed, pause and take a step back before you continue.</p>' +
            '<p>Put on red, turquoise, pink, black or blue. These colours combine vividness with depth, mirroring the restless yet grounded spirit of this phase.</p>',
        },
        {
          id: '6',
          text:
            '<p>During this period, others will find it easy to lean on you and to confide in you. You are a patient listener, and your advice carries real weight. People may come to you with their worries, trusting that you will understand. Helping them will give you a deep sense of satisfaction in return.</p>' +
            '<p>Your patience, dependability and gift for communication are at their best. This is a sociable time, full of invitations, gatherings and shared moments. Friendships grow closer as you spend more time together and talk about what really matters. Do not hesitate to share your hopes and plans with those you trust.</p>' +
            '<p>Your emotional sensitivity is unusually high now. It is a good moment to confess your feelings to a person who matters to you, even if you have kept them to yourself for a long time.</p>' +
            '<p>Nostalgia or inner conflict may arise from time to time, stirred by memories of the past. Accept them as part of your growth, for they help you understand what you truly value.</p>' +
            '<p>Wear bright red, yellow, mustard, sea green and silver. Together these colours express warmth and care, the very qualities you offer others.</p>',
        },
        {
          id: '7',
          text:
            '<p>This phase invites you to withdraw a little from the world and recover your strength. Make room for yourself and cut back on the social obligations that drain your energy. Rest, sleep well and keep only the company that truly does you good, even if that means spending more evenings at home.</p>' +
            '<p>Find out what calms you – films, music, crafts, meditation, yoga, cooking, a warm bath or a quiet drive through the countryside. Give these pastimes regular space in your days; they are more than a way of passing time. In calm moments, ideas for improving your life may arrive when you least expect them, so keep a notebook close.</p>' +
            '<p>Detachment and scepticism may arise during this time, making others seem distant. Treat them as a way to get to know yourself better, and don’t judge yourself for feeling this way.</p>' +
            '<p>Reach for violet, purple or turquoise when you get dressed. These colours bring depth and calm, the perfect companions for a time of quiet renewal and inner listening.</p>',
        },
        {
          id: '8',
          text:
            '<p>Fresh drive is flowing into your life, and you can feel it! Now you can finally realise the plans and ideas that have been waiting on hold for so long. Your effort will pay off, often in visible and tangible ways that others will notice too. Give priority to what serves your aims most, and let the rest wait until you have more time.</p>' +
            '<p>Motivation, inspiration and steady work bring results in this period, sometimes faster than you imagined. Act on your own initiative instead of waiting for others to take the first step or to give you permission.</p>' +
            '<p>Be prudent with money, avoid risky investments and stay honest in all your business dealings. Keep your balance and self-awareness; success is sweetest when it stays true to who you are and what you believe in.</p>' +
            '<p>Wear beige, tan, golden, grey-blue and lime green. These shades express richness and positivity, and they support the confident, optimistic mood of this phase.</p>',
        },
        {
          id: '9',
          text:
            '<p>This is a calm time of inner change. Much of what happens takes place quietly inside you, and others may not even notice it. Your sensitivity is heightened, which puts you in close touch with your feelings. Listen to them carefully, because they have much to tell you about where you are going.</p>' +
            "<p>Look after yourself with the same kindness you would show a friend. Talk with friends who understand you and can offer comfort when your thoughts grow heavy. Consider your life's purpose and the direction you want to take in the years ahead. Meditation, gentle music or a walk in silence can help you find the quiet you need.</p>" +
            '<p>Withdrawing too much or focusing too much on yourself are the risks. Both are a natural part of growing, so meet them with patience instead of worry.</p>' +
            '<p>Choose gold, lavender, olive, green or red for what you wear. These colours express depth and renewal, reflecting the quiet transformation taking place within you.</p>',
        },
      ],
    },
  ],
};

/**
 * Curly apostrophes, as in "Don’t" in entry '1', are ordinary characters inside a single-quoted
 * string, but straight ones end it. That is why the pieces containing 'the right moment', 'me
 * time' and "life's" use double quotes; replacing curly apostrophes with straight ones elsewhere
 * means changing the delimiters or escaping them. The image name is the same as in the German
 * text, so a renamed picture has to be updated in both. It is a bare file name, with no folder in
 * front of it.
 */
export default persmonth;
