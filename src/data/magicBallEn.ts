import type { MagicBallAnswer } from "./magicBallAnswer";

/** The magic ball's answers in English; a draw reaches only the first 53. */
export const MagicBallDataEn: readonly MagicBallAnswer[] = Object.freeze([
  {
    baslik: "A new door is opening",
    aciklama:
      "Something you have waited for quietly is about to arrive. A door that seemed locked for a long time will open with less effort than you expect. Walk through it with curiosity rather than fear, and let the first step be small. The rest of the way will show itself once you begin.",
  },
  {
    baslik: "Trust your first instinct",
    aciklama:
      "The answer you are looking for is already in you. Your first feeling about this matter was clearer than all the thinking that came after it. Today, give that quiet voice more room than the noise around you. When you act on it, you will feel lighter, and the people who matter will understand your choice.",
  },
  {
    baslik: "A message is on its way",
    aciklama:
      "Words you have been hoping to hear are closer than they seem. A call, a letter or a chance meeting will bring news that changes the colour of your week. Keep your phone near and your heart open. When the message comes, answer it kindly and without hurry, because the way you reply will shape what follows.",
  },
  {
    baslik: "Patience will be rewarded",
    aciklama:
      "What you planted some time ago is still growing under the soil, even if you cannot see it yet. Do not dig it up to check on it. Keep watering it with steady effort and calm attention. Before long the first green leaves will appear, and you will be glad you waited instead of starting over.",
  },
  {
    baslik: "Let go of what weighs you down",
    aciklama:
      "You are carrying something that no longer belongs to you: an old worry, a grudge or a promise made to the wrong person. Put it down today. Letting go is not losing; it is making room. Once your hands are free, you will notice the good things that were reaching for you all along.",
  },
  {
    baslik: "A friend needs your light",
    aciklama:
      "Someone close to you is going through a quiet storm and has not found the words to say so. A short message or a simple visit from you would mean more than you think. Listen more than you speak. The warmth you share now will come back to you many times over in a season when you need it.",
  },
  {
    baslik: "Money matters turn in your favour",
    aciklama:
      "A financial knot that has troubled you will start to loosen. It may be an unexpected payment, a good offer or simply a wiser plan. Do not spend this relief at once; keep a part of it aside. Careful steps now will give you a steady ground to build on in the months ahead.",
  },
  {
    baslik: "Love is closer than you think",
    aciklama:
      "The affection you are looking for may already be standing beside you. Look again at the people who keep showing up, who remember small things and make you laugh. Love rarely arrives with trumpets; more often it comes as quiet loyalty. Open your eyes to it and let it grow at its own pace.",
  },
  {
    baslik: "Rest before the next climb",
    aciklama:
      "You have been pushing hard, and your body and mind are asking for a pause. Taking a rest is not giving up. Sleep a little longer, eat something warm and spend an evening without screens. When you return to your path, you will move faster and see more clearly than you do today.",
  },
  {
    baslik: "A surprise brightens the week",
    aciklama:
      "An unplanned moment will bring a smile you did not see coming. It could be a kind word from a stranger, an old song on the radio or a small gift. Let yourself enjoy it fully instead of wondering why it happened. Joy that is welcomed tends to come back and bring friends.",
  },
  {
    baslik: "Speak your truth gently",
    aciklama:
      "There is something you have been holding back, afraid it might cause trouble. The time has come to say it, but choose soft words and a calm moment. Honesty delivered with care builds bridges instead of walls. After you speak, you will feel a weight lift, and the other side will respect you more.",
  },
  {
    baslik: "The stars favour a fresh start",
    aciklama:
      "This is a good season to begin again, whether it is a habit, a project or a relationship. Old patterns are losing their grip on you. Write down one thing you want to change and take the first step before the week ends. Small beginnings made in good timing carry surprising strength.",
  },
  {
    baslik: "Your hard work is being noticed",
    aciklama:
      "You may feel that no one sees the effort you put in, but someone important is paying attention. Recognition is on its way, perhaps in words, perhaps in a new responsibility. Keep doing your work with the same care. When the moment comes, accept the praise without shrinking from it.",
  },
  {
    baslik: "Choose the quieter path",
    aciklama:
      "Two roads lie before you: one loud and quick, the other slow and calm. The ball points to the quieter one. It may take longer, but it leads to a place where you can stay and feel at home. Do not be tempted by speed alone; peace is worth the extra steps.",
  },
  {
    baslik: "An old wish stirs again",
    aciklama:
      "A dream you set aside years ago is knocking softly at your door. It may look different now, smaller or wiser, but it is still yours. Give it an hour of your time this week. You may find that the reasons you gave it up no longer hold, and that the road back is shorter than you feared.",
  },
  {
    baslik: "Balance brings you strength",
    aciklama:
      "Lately your days have leaned too far in one direction. Work, worry or other people's needs have taken more than their share. Bring back what is missing: play, rest, or time alone. When your days are balanced, decisions become easier and your energy lasts longer.",
  },
  {
    baslik: "Someone is thinking of you",
    aciklama:
      "At this very moment a person from your past or present is thinking of you with warmth. You may soon hear from them, or you may simply feel it. Either way, know that you have left a kind mark on someone's life. Let that knowledge carry you through a difficult hour.",
  },
  {
    baslik: "The answer is yes",
    aciklama:
      "The ball speaks clearly today: go ahead. The doubts you have are natural, but they are not warnings. Prepare well, ask for help where you need it and then move without looking back too often. Courage does not mean having no fear; it means walking with it beside you.",
  },
  {
    baslik: "Wait a little longer",
    aciklama:
      "Not every question should be answered today. The ball advises you to hold your decision for a few more days. New information is on its way and will make the picture much clearer. Use this time to gather your thoughts and rest, so that you choose with a calm mind.",
  },
  {
    baslik: "A journey is calling",
    aciklama:
      "Travel is written in your near future, whether a long trip or a short escape to somewhere new. Changing your surroundings will refresh your thoughts and bring unexpected ideas. Say yes to the invitation when it comes. The road itself will teach you things you cannot learn at home.",
  },
  {
    baslik: "Home becomes your harbour",
    aciklama:
      "Your home is ready to become a place of deep rest. A small change, fresh flowers, a tidy corner or a new light, will change how you feel inside it. Invite someone you love for a simple meal. The warmth of those walls will protect you from the noise outside.",
  },
  {
    baslik: "Creativity flows freely now",
    aciklama:
      "Your imagination is unusually bright these days. Ideas that once felt stuck are ready to move. Write, draw, cook, build: whatever your hands like to do, let them do it without judging the result. Something you make in this season could open a door you did not know was there.",
  },
  {
    baslik: "Forgive and move forward",
    aciklama:
      "An old hurt still tugs at your heart. Forgiving does not mean forgetting or excusing; it means choosing not to carry the pain any further. Try to let it go, even a little, today. The space it leaves behind will fill with calm, and your steps will become lighter.",
  },
  {
    baslik: "A wise voice will guide you",
    aciklama:
      "Soon you will meet or hear someone whose words fit your situation exactly. It may be an elder, a teacher or even a line in a book. Pay attention to advice that makes you pause. It is not chance; it is an answer arriving in the shape you can understand.",
  },
  {
    baslik: "Your health asks for care",
    aciklama:
      "Your body has been whispering for attention. Listen before it has to shout. Drink more water, walk a little every day and give yourself enough sleep. Small kind habits repeated every day will bring back your strength and brighten your mood in a way you will soon notice.",
  },
  {
    baslik: "Good news from afar",
    aciklama:
      "Word is coming from a distant place, perhaps another city or another country. It brings good tidings about someone you care for or an opportunity you did not expect. Keep your plans flexible for a while. The news could invite you to change direction in a pleasant way.",
  },
  {
    baslik: "Your kindness returns to you",
    aciklama:
      "The good you have quietly done for others is about to find its way back. Help will appear when you need it most, often from an unexpected person. Keep giving without counting. The circle of kindness you have started is wider and stronger than you can see.",
  },
  {
    baslik: "Stand firm in your choice",
    aciklama:
      "Others may question what you have decided, but the ball supports you. You have thought carefully and your reasons are sound. Listen politely to different opinions, then stay on your course. Time will show that you were right to trust yourself.",
  },
  {
    baslik: "A secret will come to light",
    aciklama:
      "Something hidden is about to be revealed. It may be a truth about a situation or a feeling someone has kept from you. When it comes out, do not rush to react. Take a breath and look at it calmly; understanding it fully will help you make a fair and wise choice.",
  },
  {
    baslik: "Laughter heals the heart",
    aciklama:
      "You have been taking life very seriously lately. The ball reminds you that laughter is medicine. Seek out the friends who make you laugh, watch something light or play like a child for an hour. The problems will still be there, but you will face them with a stronger heart.",
  },
  {
    baslik: "Clear the clutter",
    aciklama:
      "Your space and your mind are full of things you no longer need. Spend a little time this week clearing a drawer, a shelf or an old list of tasks. Each thing you let go of frees a bit of energy. You will be surprised by how much lighter and more focused you feel afterwards.",
  },
  {
    baslik: "Learning opens your path",
    aciklama:
      "A new skill or piece of knowledge is the key to your next step. Sign up for the course, read the book or ask the person who knows. Learning may feel slow at first, but each lesson adds a stone to the bridge you are building. Soon you will cross it with confidence.",
  },
  {
    baslik: "A partnership blossoms",
    aciklama:
      "Working together with someone will bring better results than going it alone. Whether in love, friendship or work, a partnership is forming around you. Share your ideas openly and listen to theirs. What you build together will be stronger than what either of you could make apart.",
  },
  {
    baslik: "Your intuition is sharp today",
    aciklama:
      "Your inner sense is especially clear right now. If something feels off, it probably is; if something feels right, trust it. Make the important calls and choices while this clarity lasts. Write down the thoughts that come to you in quiet moments; they carry useful hints.",
  },
  {
    baslik: "The storm is passing",
    aciklama:
      "The hard days you have lived through are coming to an end. You may still feel the wind, but the clouds are already breaking. Hold on a little longer and be gentle with yourself. Soon you will look back and see how much stronger this season has made you.",
  },
  {
    baslik: "A small risk pays off",
    aciklama:
      "A modest leap of faith is worth taking now. You do not need to bet everything, only to step a little beyond your comfort. Raise your hand, send that message or try that new thing. The result may be small at first, but it will open a door to something larger.",
  },
  {
    baslik: "Family ties grow stronger",
    aciklama:
      "A moment with your family will bring you closer than you have felt in a long time. An old misunderstanding may be cleared, or a shared memory may bring laughter. Make time for a visit or a long call. The roots you tend now will hold you steady in every wind.",
  },
  {
    baslik: "Protect your energy",
    aciklama:
      "Not everyone around you has your best interests at heart. Notice who leaves you tired and who leaves you lifted. You do not need to fight anyone; simply give less of your time to those who drain you. Guard your peace as you would guard a treasure.",
  },
  {
    baslik: "Say yes to the invitation",
    aciklama:
      "An invitation is coming that you may be tempted to refuse out of habit or tiredness. Accept it. The people you meet and the conversations you share there will bring fresh energy into your life. Sometimes the best chapters start at an ordinary evening out.",
  },
  {
    baslik: "Your dreams carry a message",
    aciklama:
      "Pay attention to your dreams in the coming nights. They are trying to show you something your waking mind has overlooked. Keep a notebook by your bed and write down what you remember. Patterns will appear, and they will point you toward a choice you have been avoiding.",
  },
  {
    baslik: "Slow down and savour",
    aciklama:
      "You are rushing through days that deserve to be tasted. Eat one meal slowly, walk without a destination or watch the sky for a few minutes. Life is not only in the big moments but also in these small pauses. Savouring them will fill you with a quiet and lasting joy.",
  },
  {
    baslik: "A goal is within reach",
    aciklama:
      "The thing you have been working toward is nearer than it looks. The last steps always feel the longest, but do not stop now. Keep your focus, cut away distractions and give it one more steady push. Soon you will stand where you once only hoped to stand.",
  },
  {
    baslik: "Open your heart to change",
    aciklama:
      "Change is knocking, and part of you wants to keep the door shut. Yet the new season carries gifts you cannot receive with closed hands. Let something familiar end so that something better can begin. You are more adaptable than you give yourself credit for.",
  },
  {
    baslik: "Honour your boundaries",
    aciklama:
      "Saying no to others is sometimes saying yes to yourself. Someone may be asking more than you can give. Set a clear and kind limit today. Those who truly care for you will respect it, and you will feel your strength return as you stop pouring from an empty cup.",
  },
  {
    baslik: "Luck walks beside you",
    aciklama:
      "A lucky streak is beginning. Doors open more easily, and small coincidences seem to help you along. Use this time wisely: ask for what you want, try what you have postponed and share your good fortune with others. Luck grows when it is used with a generous hand.",
  },
  {
    baslik: "Reconnect with nature",
    aciklama:
      "Your spirit is longing for green places, open skies and the sound of water. Spend some time outdoors this week, even if only in a park near you. Breathe deeply and feel the ground under your feet. Nature will calm your thoughts and give you a fresh view of your worries.",
  },
  {
    baslik: "Your voice matters",
    aciklama:
      "You have ideas worth sharing, even if you doubt them. In the next meeting, gathering or conversation, speak up. Others are waiting for the perspective only you can bring. Your words may be the spark that moves a stuck situation forward.",
  },
  {
    baslik: "An ending makes space",
    aciklama:
      "Something in your life is drawing to a close. It may feel sad, but this ending is clearing ground for a new beginning. Thank what is leaving for what it taught you, then let it go. The space it leaves will not stay empty for long.",
  },
  {
    baslik: "Believe in your worth",
    aciklama:
      "You have been measuring yourself with someone else's ruler. Put it down. Your value does not depend on praise, results or comparison. Remind yourself today of three things you do well. When you carry yourself with quiet confidence, others will treat you with the same respect.",
  },
  {
    baslik: "Plans need a second look",
    aciklama:
      "A plan you are about to follow has a small weak point. Go over the details once more before you commit. Check dates, numbers and promises. A little care now will save you a lot of trouble later, and you will move forward with a calmer heart.",
  },
  {
    baslik: "Harmony returns to your circle",
    aciklama:
      "Tension among your friends or family is about to ease. A shared laugh, an apology or a simple meal will bring everyone back together. Be the one who offers the first kind word. Peace spreads quickly once someone is brave enough to begin it.",
  },
  {
    baslik: "The right time is now",
    aciklama:
      "You have been waiting for a perfect moment, but it is already here. Conditions will never be flawless. Gather what you have, trust what you know and begin. Acting now, even imperfectly, will teach you more than another month of waiting.",
  },
  {
    baslik: "A mentor appears",
    aciklama:
      "Someone with more experience is ready to help you on your path. They may offer advice, introduce you to others or simply believe in you at the right moment. Be open and humble when you meet them. The lessons they share will stay with you for years.",
  },
  {
    baslik: "Gratitude multiplies blessings",
    aciklama:
      "Take a moment today to count what is going well. Thank the people who helped you, even in small ways. Gratitude changes how you see your life and how life responds to you. The more you notice the good, the more good seems to find you.",
  },
  {
    baslik: "Let your heart lead today",
    aciklama:
      "Your mind has done enough weighing and measuring. Today the ball invites you to listen to your heart. Do what makes you feel alive, reach out to the person you miss and choose what brings warmth. The heart knows roads that logic has not yet mapped.",
  },
  {
    baslik: "A hidden talent surfaces",
    aciklama:
      "You have a gift you have barely used. This season brings a chance to discover it, maybe through a hobby, a challenge or a friend's suggestion. Try something you have never tried before. You may find that you are good at something you never imagined.",
  },
  {
    baslik: "Calm waters ahead",
    aciklama:
      "A peaceful period is coming after a busy time. Use it to rest, reflect and gather your strength. Do not fill every quiet moment with new tasks. Calm is not empty; it is the soil in which your next great idea will quietly grow.",
  },
  {
    baslik: "Be bold in love",
    aciklama:
      "If there is someone you care for, let them know. Holding back out of fear of rejection may cost you a beautiful chance. Speak simply and sincerely. Whatever the answer, you will be proud of your courage, and the truth will free you to move forward.",
  },
  {
    baslik: "Your path is your own",
    aciklama:
      "Stop comparing your journey with anyone else's. Your timing, your pace and your direction are yours alone. What looks like delay may be protection, and what looks like a detour may be the real road. Walk your own way with trust.",
  },
  {
    baslik: "A promise will be kept",
    aciklama:
      "Someone who gave you their word will keep it. You may have begun to doubt them, but the promise is on its way to being fulfilled. Be patient a little longer and avoid pushing. When it comes, accept it with grace and remember to keep your own promises as faithfully.",
  },
  {
    baslik: "Seek the bigger picture",
    aciklama:
      "You are looking at a problem too closely. Step back and view it from a distance. What seems huge today may be a small part of a much larger and kinder story. With a wider view, the solution will appear simple and within reach.",
  },
  {
    baslik: "New friends are coming",
    aciklama:
      "Your circle is about to grow. Someone you meet soon shares your interests and your values, and a strong friendship can begin. Be open and friendly in new places. The right people recognise each other quickly when both are ready.",
  },
  {
    baslik: "Your patience is a gift",
    aciklama:
      "Others may rush and worry, but your steady calm is your strength. Do not let anyone hurry you into a decision you are not ready for. The slow way you are taking will lead to a lasting result. Stay patient, and the world will move toward you.",
  },
  {
    baslik: "Trust the process",
    aciklama:
      "Things are unfolding in an order you cannot yet understand. Each step, even the confusing ones, is part of a bigger plan. Do your part well and let go of the need to control every detail. When the picture is complete, it will all make sense.",
  },
  {
    baslik: "A talk clears the air",
    aciklama:
      "A conversation you have been avoiding will bring relief. Choose a calm moment and speak honestly about how you feel. Listen to the other side without planning your answer. Once the words are out, the heavy air between you will clear like the sky after rain.",
  },
  {
    baslik: "Abundance is flowing",
    aciklama:
      "The coming weeks bring a flow of good things: opportunities, support and small pleasures. Receive them with open hands and share a part of them with others. Abundance is not only about money; it is also time, love and ideas. All of these are coming your way.",
  },
  {
    baslik: "Take the lead",
    aciklama:
      "A situation around you needs someone to step forward, and that someone is you. You have the skills and the calm to guide others. Do not wait for permission. Lead with kindness and clear words, and people will follow with trust.",
  },
  {
    baslik: "Your past is your teacher",
    aciklama:
      "An old experience holds the key to a current question. Think about a time you faced something similar. What did you learn then? That lesson is the answer you need today. Your past is not a burden but a library of wisdom.",
  },
  {
    baslik: "Joy is in small things",
    aciklama:
      "Happiness is hiding in the ordinary: a warm cup, a sunny window, a kind word. Look for three small joys today and give them your full attention. These little pleasures, gathered day after day, build a life that feels rich and bright.",
  },
  {
    baslik: "Change your routine",
    aciklama:
      "Your days have fallen into a pattern that no longer serves you. Change one small thing: wake up earlier, take a new route or try a different hobby. Fresh habits bring fresh energy. A small change in your routine can lead to big changes in your life.",
  },
  {
    baslik: "Listen more than you speak",
    aciklama:
      "In the coming days, the most valuable thing you can do is listen. Others hold information and feelings that will help you understand a situation fully. Ask questions and let silence do some of the work. What you hear will guide your next step wisely.",
  },
  {
    baslik: "Your strength surprises you",
    aciklama:
      "A challenge is coming that may feel big at first. But you are stronger than you believe. You have come through hard times before, and you carry that strength with you. Face this one calmly, step by step, and you will surprise yourself with how well you do.",
  },
  {
    baslik: "A fresh perspective helps",
    aciklama:
      "If you feel stuck, ask someone outside the situation for their view. A fresh pair of eyes will notice what you have missed. Do not be too proud to ask for help. One new idea from a friend can unlock a door you have been pushing for a long time.",
  },
  {
    baslik: "Peace begins within",
    aciklama:
      "You cannot control everything around you, but you can choose your inner weather. Take a few deep breaths, quiet your thoughts and return to the present moment. When you are calm inside, the storms outside lose much of their power over you.",
  },
  {
    baslik: "The universe says keep going",
    aciklama:
      "You may be tired and wondering if your effort is worth it. The ball answers clearly: keep going. You are closer than you think, and every step counts. Rest when you need to, but do not quit. The finish line is waiting for you.",
  },
  {
    baslik: "A bright morning awaits",
    aciklama:
      "Tomorrow carries a lighter feeling than today. Whatever troubled you tonight will look smaller in the morning light. Go to bed early, leave your worries on the table and wake up with an open mind. The first hours of the day will bring a clear thought that shows you what to do next.",
  },
]);
